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
  const {
    tiles,
    avatarId,
    offered,
    offerPicture,
    closeDialog,
    addPicture,
    removePicture,
    markBusy,
  } = usePictures(profileSuccess);

  return (
    <View style={styles.grid} testID="edit-profile-pictures">
      {tiles.map((tile, index) => (
        <PictureView
          // An empty slot keeps its key while its upload runs, so its tile keeps the upload.
          key={tile.key}
          index={index}
          picture={tile.picture}
          slotKey={tile.slotKey}
          onBusyChange={markBusy}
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
