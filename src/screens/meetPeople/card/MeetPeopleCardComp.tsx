/*
 * Renders one person as a card and gathers the dialogs that belong to it. Whether the card is the
 * signed-in member's own decides almost everything: their own card gets editors for feeling and
 * description, others get chat, report, block and connect. Requests and the report state come from
 * the actions hook, while this component keeps only which dialog is open and the description
 * draft. It is memoized, so callers should pass props with a stable identity.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { InterestRecord, MeetPeoplePerson } from '../../../api/meetPeopleTypes';
import { isAdministrator } from '../../../api/userTypes';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { DEFAULT_AVATAR_URL } from '../../../config/config';
import { EditIcon, ReportIcon } from '../../../components/icons';
import { TextButton } from '../../../components/TextButton';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import { ReportAlert } from '../../../components/chat/ReportAlert';
import { ConnectPeopleModal } from '../ConnectPeopleModal';
import { ADD_FEELING } from '../emojiList';
import { MeetPeopleProfileModal } from '../MeetPeopleProfileModal';
import { MeetPeopleReportBottomSheet } from '../MeetPeopleReportBottomSheet';
import { displayedInterests } from '../peopleRules';
import { DescriptionModal, FeelingModal } from './OwnCardEditors';
import { usePersonCardActions } from './usePersonCardActions';

export interface MeetPeopleCardCompProps {
  /**
   * Replaced as a whole record when the person changes; a record mutated in place would not make
   * the memoized card render again.
   */
  data: MeetPeoplePerson;
  interests: InterestRecord[];
  /**
   * Handed on to the actions hook. It can be left out where there is no list to reload, as in the
   * single person view.
   */
  refetch?: () => unknown;
  /**
   * Applied over the card's own style. A fresh inline object on each parent render would defeat
   * the memo, so a style sheet entry is the better argument.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Hides the button that opens the report sheet; the member's own card does without it in either
   * case.
   */
  showThreeDots?: boolean;
  /**
   * Matters only on other people's cards, because the own card leaves the connect dialog out
   * regardless.
   */
  showConnectPeopleModal?: boolean;
}

const VIOLET = '#6C3EC1';
const GREEN = '#1f9d55';

/** One person of Meet People; on the member's own card the feeling and description are edited. */
export const MeetPeopleCardComp = memo(function MeetPeopleCardComp({
  data,
  interests,
  refetch,
  customContainerStyle,
  showThreeDots = true,
  showConnectPeopleModal = true,
}: MeetPeopleCardCompProps) {
  const { appDetail } = useAppDetail();
  // The first test keeps two missing ids from counting as equal. Until the member's details are
  // there, the card is treated as someone else's and offers no editing.
  const own = appDetail?.user_id !== undefined && appDetail.user_id === data.user_id;
  // Called for the own card too, since hooks may not depend on a condition; the own card uses only
  // the update action from it.
  const actions = usePersonCardActions(data, refetch);
  const [profileShown, setProfileShown] = useState(false);
  const [descriptionShown, setDescriptionShown] = useState(false);
  const [feelingShown, setFeelingShown] = useState(false);
  // The draft lives here and not in the dialog, so text typed before closing is still there when
  // the editor opens again.
  const [description, setDescription] = useState('');

  useEffect(() => {
    // Each new record with a description overwrites the draft, including unsaved text. A record
    // without one leaves the draft alone: if "Hello" was loaded and the next record is empty, the
    // editor still holds "Hello".
    if (data.description) setDescription(data.description);
  }, [data]);

  // The person's interests are combined with the catalogue before drawing; the is_matching mark on
  // each result picks the filled or the pale chip style.
  const chips = displayedInterests(data.interests, interests);
  // The own and the other branch mount different dialogs, so the sheet's ref is filled only on
  // other people's cards, the same ones that can show the button presenting it. The profile dialog
  // is shared by both and hides its chat option, since the card already has that button where it
  // applies. An empty feeling shows a prompt on the own card and nothing at all on others.
  return (
    <View style={[styles.card, customContainerStyle]} testID={`person-card-${data.user_id}`}>
      <View style={styles.top}>
        <Pressable
          hitSlop={TOUCH_MARGIN}
          onPress={() => setProfileShown(true)}
          accessibilityRole="button"
          accessibilityLabel={`Picture of ${data.full_name}`}
        >
          <Image
            source={{ uri: data.profile_picture || DEFAULT_AVATAR_URL }}
            style={styles.picture}
          />
        </Pressable>
        {showThreeDots && !own ? (
          <Pressable
            style={styles.dots}
            hitSlop={TOUCH_MARGIN}
            onPress={() => actions.reportSheet.current?.present()}
            accessibilityRole="button"
            accessibilityLabel="More actions"
            testID={`person-card-more-${data.user_id}`}
          >
            <ReportIcon width={24} height={24} fill={colors.black} />
          </Pressable>
        ) : null}
      </View>
      {own ? (
        <Pressable style={styles.pill} onPress={() => setFeelingShown(true)} testID="own-feeling">
          <Text style={styles.pillText}>{data.emotion || ADD_FEELING}</Text>
        </Pressable>
      ) : data.emotion ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{data.emotion}</Text>
        </View>
      ) : null}
      <Text style={styles.name}>{data.full_name}</Text>
      {data.address ? <Text style={styles.address}>{data.address}</Text> : null}
      {data.description ? <Text style={styles.description}>{data.description}</Text> : null}
      {own && data.description ? (
        <Pressable
          style={styles.editButton}
          onPress={() => setDescriptionShown(true)}
          testID="own-description-edit"
        >
          <EditIcon width={16} height={16} fill={colors.white} />
          <Text style={styles.editText}>Edit description</Text>
        </Pressable>
      ) : null}
      {own && !data.description ? (
        <Pressable onPress={() => setDescriptionShown(true)} testID="own-description-add">
          <Text style={styles.addLink}>Click to Add description to your profile</Text>
        </Pressable>
      ) : null}
      <View style={styles.chips}>
        {chips.map((chip) => (
          <View
            key={String(chip.interest_id)}
            style={[styles.chip, chip.is_matching ? styles.chipShared : styles.chipOther]}
          >
            <Text style={chip.is_matching ? styles.chipSharedText : styles.chipOtherText}>
              {chip.label ?? ''}
            </Text>
          </View>
        ))}
      </View>
      {own ? null : (
        <TextButton
          ctaLabel="Chat & Meet"
          isLoading={actions.busy}
          onPress={() => void actions.chatAndMeet()}
          testID={`person-card-chat-${data.user_id}`}
        />
      )}

      <MeetPeopleProfileModal
        isModalVisible={profileShown}
        setModalVisible={setProfileShown}
        meetPeopleData={data}
        hideChatOption
      />
      {own ? (
        <>
          <DescriptionModal
            visible={descriptionShown}
            onClose={() => setDescriptionShown(false)}
            text={description}
            setText={setDescription}
            hadDescription={!!data.description}
            updateOwn={actions.updateOwn}
          />
          <FeelingModal
            visible={feelingShown}
            onClose={() => setFeelingShown(false)}
            hadFeeling={!!data.emotion}
            updateOwn={actions.updateOwn}
          />
        </>
      ) : (
        <>
          <MeetPeopleReportBottomSheet
            ref={actions.reportSheet}
            onConfirmCopyPress={() => void actions.copy()}
            onConfirmPress={actions.openReport}
            onConfirmBlockUserPress={actions.block}
            onConfirmSuspendUser={actions.handleSuspendUser}
            isPlatformAdmin={isAdministrator(appDetail)}
            onClose={() => actions.reportSheet.current?.dismiss()}
          />
          <ReportAlert
            visible={actions.reportShown}
            onClose={() => actions.setReportShown(false)}
            onReport={actions.handleReportProfile}
            selectedChat={null}
            user_name={data.full_name ?? ''}
          />
          {showConnectPeopleModal ? <ConnectPeopleModal data={data} /> : null}
        </>
      )}
    </View>
  );
});

/**
 * The hairline border is the thinnest line the screen can draw, so its width differs between
 * devices.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    padding: 16,
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 8,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#eeeeee' },
  dots: { padding: 2 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#f0f0f0',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 14, fontFamily: fonts.light, color: GREEN },
  name: { fontSize: 20, fontFamily: fonts.regular, color: colors.black },
  address: { fontSize: 18, fontFamily: fonts.regular, color: colors.black, opacity: 0.5 },
  description: { fontSize: 14, fontFamily: fonts.light, color: colors.black },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: GREEN,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  editText: { color: colors.white, fontFamily: fonts.medium, fontSize: 14 },
  addLink: { color: '#888888', fontFamily: fonts.regular, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, minHeight: 26 },
  chipShared: { backgroundColor: VIOLET },
  chipOther: { backgroundColor: '#efe9fa', borderWidth: 1, borderColor: '#e0d6f5' },
  chipSharedText: { color: colors.white, fontFamily: fonts.regular, fontSize: 13 },
  chipOtherText: { color: VIOLET, fontFamily: fonts.regular, fontSize: 13 },
});
