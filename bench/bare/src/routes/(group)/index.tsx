import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

/** The whole app: the first screen's title and a help control that shows the notice's title. */
export default function Home() {
  const [noticeShown, setNoticeShown] = useState(false);
  return (
    <View>
      <Text>Kenya Electronic Travel Authorization</Text>
      <Pressable role="button" aria-label="Help" onPress={() => setNoticeShown(true)} style={{ width: 44, height: 44 }}>
        <Text>?</Text>
      </Pressable>
      {noticeShown ? <Text>Important Notice</Text> : null}
    </View>
  );
}
