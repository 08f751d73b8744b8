import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { PictureView } from './PictureView';
import { SelectAvatarModal } from './SelectAvatarModal';
import { usePictures } from './usePictures';
import { useStylePicture } from './useStylePicture';

export interface PicturesProps {
  /** The editor's own profile request has answered: saves may go out. */
  profileSuccess: boolean;
}

/** The six picture slots of the profile, with the choice of the profile photo. */
export const Pictures = observer(function Pictures({ profileSuccess }: PicturesProps) {
  const styles = useStylePicture();
  const { tiles, avatarId, offered, offerPicture, closeDialog, addPicture, removePicture } =
    usePictures(profileSuccess);
  let empty = 0;

  return (
    <View style={styles.grid} testID="edit-profile-pictures">
      {tiles.map((picture, index) => (
        <PictureView
          // An empty slot keeps its place among the empty ones, so a running upload keeps its tile.
          key={picture.id ? `picture-${picture.id}` : `slot-${empty++}`}
          index={index}
          picture={picture}
          avatarId={avatarId}
          cbSetAvatar={offerPicture}
          cbRemovePicture={removePicture}
          cbUploadNewPicture={addPicture}
        />
      ))}
      <SelectAvatarModal isVisible={offered !== undefined} picture={offered} cb={closeDialog} />
    </View>
  );
});
