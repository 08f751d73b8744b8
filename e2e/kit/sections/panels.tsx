/*
 * Mounts the photo tile and the empty-state panel as kit sections, and turns what they report
 * through callbacks into text on the page. Owner appends each AddPhoto callback to a log that a
 * test can read by testID, while Empty counts presses in its sample label. The upload client
 * handed to KitServices is what sets the succeeding sample apart from the failing one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Asset } from 'expo-asset';

import { AddPhoto } from '@/components/AddPhoto';
import { EmptyWithLogo } from '@/components/EmptyWithLogo';
import { TutorialFemale2 } from '@/components/Icon';
import type { PickedPhoto } from '@/services/photoUpload';

import { KitServices, uploadClient } from './kitServices';
import { Sample } from './layout';
import type { KitSection } from './types';

/**
 * Stands for a photo chosen before, so the tile starts filled. The uri comes from the bundled
 * asset; fileSize is just 1, not the picture's measured size.
 */
const EARLIER: PickedPhoto = {
  path: 'tutorial_female_2.png',
  uri: Asset.fromModule(TutorialFemale2 as number).uri,
  fileName: 'tutorial_female_2.png',
  fileSize: 1,
  type: 'image/png',
};

/**
 * Made once at module level, so re-rendering a sample hands KitServices the same client object.
 */
const OK_CLIENT = uploadClient('ok');
const FAIL_CLIENT = uploadClient('fail');

function Owner({ id, imgAvatar }: { id: string; imgAvatar?: PickedPhoto }) {
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater form, so callbacks that fire before the next render all keep their
  // line, for example "photo a.png, busy true".
  const add = (line: string) => setLog((lines) => [...lines, line]);
  return (
    <View>
      <AddPhoto
        title="app.add_a_photo.title"
        note="app.add_a_photo.description"
        placeholder="app.add_a_photo.placeholder"
        imgAvatar={imgAvatar}
        cb={(signedId) => add(`signedId ${signedId}`)}
        cbSaveImage={(photo) => add(`photo ${photo.fileName}`)}
        cbDisableBtnSubmit={(busy) => add(`busy ${busy}`)}
        cbCleared={() => add('cleared')}
      />
      <Text testID={`kit-addphoto-${id}-log`} style={styles.log}>
        {log.join(', ')}
      </Text>
    </View>
  );
}

function AddPhotos() {
  return (
    <View>
      <Sample label="empty; upload succeeds">
        <KitServices client={OK_CLIENT}>
          <View testID="kit-addphoto-ok">
            <Owner id="ok" />
          </View>
        </KitServices>
      </Sample>
      <Sample label="imgAvatar given; a new upload fails">
        <KitServices client={FAIL_CLIENT}>
          <View testID="kit-addphoto-fail">
            <Owner id="fail" imgAvatar={EARLIER} />
          </View>
        </KitServices>
      </Sample>
    </View>
  );
}

function Empty() {
  const [pressed, setPressed] = useState(0);
  return (
    <KitServices>
      <Sample label={`handleRoute pressed ${pressed}×`}>
        <EmptyWithLogo
          title="app.chat_empty.title"
          detail="app.chat_empty.detail"
          buttonText="app.chat_empty.btn"
          handleRoute={() => setPressed((n) => n + 1)}
        />
      </Sample>
    </KitServices>
  );
}

const styles = StyleSheet.create({
  log: { fontFamily: 'monospace', fontSize: 10, color: '#666666', textAlign: 'center' },
});

export const addPhotoSection: KitSection = { id: 'addphoto', title: 'AddPhoto', Render: AddPhotos };
export const emptySection: KitSection = { id: 'empty', title: 'EmptyWithLogo', Render: Empty };
