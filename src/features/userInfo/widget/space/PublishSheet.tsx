// The owner's "+" on the personal space: publish a talent share, a post or (providers) a dynamic.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishingCircleTagRoutes } from '../../../../platform/navigation/routes/FishingCircleTagRoutes';
import { FishPersonalTrainingTagRoutes } from '../../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { TalenSharingRoutes } from '../../../../platform/navigation/routes/TalenSharingRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { PhotoAndVideoShow } from '../../../../project/page/PhotoAndVideoShow';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../../user/utils/UserUtils';

/** `dynamicBack` runs when the dynamic editor closes. */
export function showPublishSheet(dynamicBack: () => void): void {
  // The sheet fills the screen because it draws its own press area. The dialog's handle reaches
  // the buttons as `close`, so the component needs to know nothing about DialogHost.
  DialogHost.show((handle) => <PublishSheet close={() => handle.close()} dynamicBack={dynamicBack} />, { position: 'fill', testID: 'space-publish-sheet' });
}

function PublishSheet({ close, dynamicBack }: { close: () => void; dynamicBack: () => void }): ReactElement {
  // Returns a handler and opens nothing yet: `dynamic(1)` can be passed around and navigates when
  // it is called. `dynamicBack` hangs on the promise of the navigation, so it runs after the
  // editor and not when the editor opens.
  const dynamic = (type: number) => () => void NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.fishDynamicAdd, { arguments: { type, isPersonalSpace: true } }).then(dynamicBack);
  // Either role is enough. The checks get no options here, unlike those in `spaceTabs`, which pass
  // the owner's card.
  const provider = UserUtils.isPersonalTraining() || UserUtils.isAssistantTraining();
  return (
    <Pressable testID="space-publish-shade" style={styles.shade} onPress={close}>
      <View style={styles.row}>
        {button('发鱼乐', 'my_send_talent_sharing.png', () => {
          // The sheet closes before the route is pushed, so it does not stay open over the new
          // page.
          close();
          void NavigatorUtils.toNamed(TalenSharingRoutes.talentSharingAdd, { arguments: { talenId: 2 } });
        })}
        {button('写帖子', 'my_send_fish_circle.png', () => {
          // Same order as above: close first, then navigate.
          close();
          void NavigatorUtils.toNamed(FishingCircleTagRoutes.fishingCircleAdd);
        })}
        {provider
          ? button('发动态', 'my_send_personal_training.png', () => {
              close();
              // Both openers go in uncalled, type 1 first and type 2 second; the editor opens only
              // when one of them is invoked, by which time this sheet has been closed.
              new PhotoAndVideoShow(null, 1, dynamic(1), dynamic(2)).show();
            })
          : null}
        <Pressable testID="space-publish-close" onPress={close}>
          {ImgUtils.setAsset('dialog_close3.png', { width: 90, height: 90 })}
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * A plain function and not a component, so its result sits directly in the row. The label also
 * makes the key and the test ID, so two buttons in the row must not share a label: '写帖子' gives
 * `space-publish-写帖子`.
 */
function button(label: string, icon: string, onPress: () => void): ReactElement {
  return (
    <Pressable key={label} testID={`space-publish-${label}`} onPress={onPress} style={styles.button}>
      {ImgUtils.setAsset(icon, { width: 90, height: 90 })}
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', padding: w(30) },
  button: { alignItems: 'center', marginRight: w(30) },
  label: { fontSize: sp(24), color: '#FFFFFF', marginTop: w(8) },
});
