/*
 * Draws the message tab's icon with the unread count laid over its corner. MessageTabIcon reads
 * msgAllCount through a MessageController builder that wraps only the badge, and UnreadBadge turns
 * the count into text and picks the shape.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../platform/navigation/controller/ControllerInit';
import { MessageController } from '../../platform/navigation/controller/MessageController';
import { sp, w } from '../../platform/utils/ScreenUtil';
import { MainTabIcon } from './MainTabIcons';

const BADGE_COLOR = '#FF5500';

/** The unread badge: nothing at 0, the number up to 99, "99+" from 100. */
export function UnreadBadge({ count }: { count: number }) {
  const text = MessageController.badgeText(count);
  if (text === null) return null;
  // Depends on the exact text that badgeText returns for large counts; if that changes, this test
  // must change with it.
  const pill = text === '99+';
  return (
    <View style={[styles.badge, pill ? styles.pill : styles.circle]} testID="main-tab-badge">
      <AppText style={styles.badgeText}>{text}</AppText>
    </View>
  );
}

/** Tab 3's picture with the unread badge in its top-right corner. */
export function MessageTabIcon({ name }: { name: string }) {
  return (
    <View style={styles.messageIcon}>
      <MainTabIcon name={name} size={50} />
      <View style={styles.badgeCorner}>
        {ControllerInit.showBuilder(new MessageController(), (c) => (
          <UnreadBadge count={c.msgAllCount} />
        ))}
      </View>
    </View>
  );
}

/**
 * The circle has a fixed width of 35 and a radius of half that, 17.5, while the pill sets only
 * padding so that three characters can widen it. The negative offsets push the badge past the
 * icon's box.
 */
const styles = StyleSheet.create({
  messageIcon: { paddingHorizontal: w(8) },
  badgeCorner: { position: 'absolute', top: -w(10), right: -w(14) },
  badge: { height: w(35), backgroundColor: BADGE_COLOR, alignItems: 'center', justifyContent: 'center', borderColor: '#FFFFFF' },
  circle: { width: w(35), borderRadius: w(17.5), borderWidth: 1 },
  pill: { paddingHorizontal: w(8), borderRadius: w(36), borderWidth: 1 },
  badgeText: { color: '#FFFFFF', fontSize: sp(20) },
});
