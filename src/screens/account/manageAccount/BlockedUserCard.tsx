/*
 * Lists blocked members with a button each, or a line of text when there are none. It keeps no
 * copy of the list, so a row disappears only once the owner passes new data.
 */
import { Button, Image, StyleSheet, Text, View } from 'react-native';

import type { BlockedUser } from '../../../api/userTypes';
import { colors, fonts } from '../../../components/theme';

export interface BlockedUserCardProps {
  data: readonly BlockedUser[];
  /**
   * Gets the whole member rather than an id; the owner keeps it until the member confirms, so the
   * press alone unblocks nobody.
   */
  handleUnblockUser: (member: BlockedUser) => void;
}

export function BlockedUserCard({ data, handleUnblockUser }: BlockedUserCardProps) {
  // The user_id serves as React key and in the testID, so it must be unique within the list.
  // Without a profile picture the image has no source, and its grey background shows as a round
  // placeholder.
  return (
    <View>
      <Text style={styles.heading}>Blocked user</Text>
      {data.length === 0 ? <Text style={styles.empty}>No blocked user found</Text> : null}
      {data.map((member) => (
        <View key={member.user_id} style={styles.row} testID={`blocked-${member.user_id}`}>
          <View style={styles.person}>
            <Image
              source={member.profile_picture ? { uri: member.profile_picture } : undefined}
              style={styles.picture}
            />
            <Text style={styles.name}>{member.full_name}</Text>
          </View>
          <Button title="Unblock" onPress={() => handleUnblockUser(member)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.black, marginTop: 10 },
  empty: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    opacity: 0.5,
    marginTop: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#c2c2c2' },
  name: { fontFamily: fonts.regular, fontSize: 16, color: colors.black, marginLeft: 10 },
});
