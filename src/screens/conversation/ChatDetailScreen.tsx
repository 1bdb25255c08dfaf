import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetGroupMembersData } from '../../api/groupChatApi';
import { useAppDetail } from '../../providers/AppDetailContext';
import { colors } from '../../components/theme';
import { CustomChatScreen } from './CustomChatScreen';
import { GalleryMessagesBottomSheet } from './gallery/lazyGallerySheet';
import { useGalleryMessages } from './gallery/useGalleryMessages';
import { ChatMessageHeader } from './header/ChatMessageHeader';
import { peopleFromChatDetail } from '../../chat/headerRecord';
import { readChatDetailParams } from './screen/chatDetailRoute';
import { useMarkReadWhileOpen } from './screen/useMarkReadWhileOpen';

/**
 * The conversation screen of "CHAT_DETAIL": its header, the live conversation and the media
 * gallery. Opened with only a chat id (a reloaded address, a bare push), it takes the partner or
 * group from the server, from the same group query the header keeps.
 */
export function ChatDetailScreen() {
  const route = useRoute();
  const {
    chatId,
    people: givenPeople,
    data,
    source,
    isAlreadyRequested,
  } = useMemo(() => readChatDetailParams(route.params), [route.params]);
  const { appDetail } = useAppDetail();
  const ownUserId = appDetail?.user_id ?? null;

  // The header asks for the same group record; both read the one cached answer.
  const members = useGetGroupMembersData(chatId);
  const detail = members.data?.code === 200 ? members.data.data : null;
  const people = useMemo(
    () => givenPeople ?? peopleFromChatDetail(detail, ownUserId),
    [givenPeople, detail, ownUserId],
  );

  useMarkReadWhileOpen(chatId);

  const [visible, setVisible] = useState(false);
  const gallery = useGalleryMessages(chatId);
  const { refresh: refreshGallery } = gallery;
  const showGallery = useCallback(() => {
    setVisible(true);
    refreshGallery();
  }, [refreshGallery]);
  const hideGallery = useCallback(() => setVisible(false), []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-CHAT_DETAIL">
      <ChatMessageHeader
        source={source}
        people={people}
        chatId={chatId}
        paramsData={data}
        isAlreadyRequested={isAlreadyRequested}
        handleRightBtn={showGallery}
      />
      <CustomChatScreen chatId={chatId} people={people} />
      {visible ? (
        <GalleryMessagesBottomSheet
          data={gallery.data}
          visible
          onClose={hideGallery}
          appDetail={appDetail}
          people={people}
          activeTab={gallery.activeTab}
          setActiveTab={gallery.setActiveTab}
          handleLoadMore={gallery.handleLoadMore}
          loadFailed={gallery.failed}
          loading={gallery.loading}
          retrying={gallery.retrying}
          onRetry={gallery.retry}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
