// The publish menu: a bottom sheet of cards, the first one only for trainers and assistants.
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppText } from '../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { FishPersonalTrainingTagRoutes } from '../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { FishReportTagRoutes } from '../../platform/navigation/routes/FishReportTagRoutes';
import { FishingCircleTagRoutes } from '../../platform/navigation/routes/FishingCircleTagRoutes';
import { TalenSharingRoutes } from '../../platform/navigation/routes/TalenSharingRoutes';
import { sp, w } from '../../platform/utils/ScreenUtil';
import { PhotoAndVideoShow } from '../../project/page/PhotoAndVideoShow';
import { DialogHost } from '../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { UserUtils } from '../../user/utils/UserUtils';

/** What the menu needs of the home page. */
export interface PublishMenuHost {
  _refreshDataList(): Promise<void>;
}

interface Card {
  /**
   * Also used as the React key and in the test id, so labels within the row must differ.
   */
  label: string;
  /**
   * File name of an image asset, as ImgUtils.setAsset takes it.
   */
  icon: string;
  action: () => void;
}

function openDynamicAdd(host: PublishMenuHost, type: 1 | 2): void {
  // The home lists reload once the navigation promise resolves. Its result is not looked at, so
  // this happens whether or not something was posted.
  void NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.fishDynamicAdd, { arguments: { type, isPersonalSpace: true } }).then(() => host._refreshDataList());
}

/** The cards in order; "发动态" only for a personal trainer or an assistant. */
export function publishCards(host: PublishMenuHost): { personal: Card | null; row: Card[] } {
  // Either role is enough. For everyone else the value is null, and PublishSheet then leaves out
  // the whole upper row instead of showing an empty one.
  const personal =
    UserUtils.isPersonalTraining() || UserUtils.isAssistantTraining()
      ? {
          label: '发动态',
          icon: 'my_send_personal_training.png',
          // Opens a second chooser rather than a page. Its two callbacks lead to the same add page
          // and differ only in the type they pass, 1 or 2.
          action: () =>
            new PhotoAndVideoShow(
              null,
              1,
              () => openDynamicAdd(host, 1),
              () => openDynamicAdd(host, 2),
            ).show(),
        }
      : null;
  // These cards only navigate and do not ask the host to reload afterwards, unlike the personal
  // card. The report card alone goes through toNamedLogin, with a login callback that does
  // nothing.
  const row: Card[] = [
    { label: '发鱼乐', icon: 'my_send_talent_sharing.png', action: () => void NavigatorUtils.toNamed(TalenSharingRoutes.talentSharingAdd, { arguments: { talenId: 2 } }) },
    { label: '写帖子', icon: 'my_send_fish_circle.png', action: () => void NavigatorUtils.toNamed(FishingCircleTagRoutes.fishingCircleAdd) },
    { label: '写报告', icon: 'my_send_personal_training.png', action: () => void NavigatorUtils.toNamedLogin(FishReportTagRoutes.fishReportAdd, { loginBack: () => {} }) },
  ];
  return { personal, row };
}

function CardView({ card, close }: { card: Card; close: () => void }): ReactElement {
  // The sheet is closed before the action runs, because the action opens a page or another chooser
  // that should not have to share the screen with this menu.
  return (
    <Pressable
      style={styles.card}
      testID={`publish-card-${card.label}`}
      onPress={() => {
        close();
        card.action();
      }}
    >
      {ImgUtils.setAsset(card.icon, { width: 48, height: 48 })}
      <AppText style={styles.label}>{card.label}</AppText>
    </Pressable>
  );
}

function PublishSheet({ host, close }: { host: PublishMenuHost; close: () => void }): ReactElement {
  // Reads the context directly because useSafeAreaInsets throws when there is no provider above;
  // here a missing provider simply counts as an inset of 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Worked out on each render, so the cards follow the user's roles at that time.
  const { personal, row } = publishCards(host);
  // The shade takes all the height the cards leave free and closes the menu when tapped. The cards
  // keep a margin of w(40) above the bottom inset, so they stay clear of a home indicator.
  return (
    <View style={styles.fill} testID="publish-menu">
      <Pressable style={styles.fill} onPress={close} testID="publish-menu-shade" />
      <View style={[styles.cards, { paddingBottom: bottom + w(40) }]}>
        {personal ? (
          <View style={styles.personalRow}>
            <CardView card={personal} close={close} />
          </View>
        ) : null}
        <View style={styles.row}>
          {row.map((c) => (
            <CardView key={c.label} card={c} close={close} />
          ))}
        </View>
        <Pressable style={styles.closeBox} onPress={close} testID="publish-menu-close">
          {ImgUtils.setAsset('dialog_close3.png', { width: 60, height: 60 })}
        </Pressable>
      </View>
    </View>
  );
}

export function showSendSheet(host: PublishMenuHost): void {
  // The sheet fills the entire layer and brings its own tappable shade, so a tap outside the cards
  // is handled in PublishSheet. Each way of closing ends in the same handle.
  DialogHost.show((handle) => <PublishSheet host={host} close={() => handle.close()} />, {
    position: 'fill',
    barrierColor: 0x99000000,
    testID: 'publish-menu-layer',
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { paddingHorizontal: w(30) },
  personalRow: { flexDirection: 'row', marginBottom: w(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    width: w(186),
    height: w(90),
    borderRadius: w(27),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: w(10), fontSize: sp(26), color: '#333333' },
  closeBox: { alignSelf: 'center', marginTop: w(40) },
});
