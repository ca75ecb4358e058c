import NetInfo from '@react-native-community/netinfo';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';
import { BackTopAppColorLineBar } from '../../widget/appbar/BackTopAppColorLineBar';
import { BaseWidget } from '../BaseWidget';
import { BaseWidgetState } from '../BaseWidgetState';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../BaseGradualChangeWidget';

const netInfo = NetInfo as unknown as { fetch: jest.Mock };

type Body = 'kitBar' | 'ownBar' | 'nothing' | 'nestedPage';

/** A page with no base bar whose body draws what the test asks for. */
class BarlessPage extends BaseWidget {
  /**
   * The kind sits in an object so that a test can change it after mounting; a plain string would
   * be fixed at construction.
   */
  constructor(readonly body: { kind: Body }, readonly standIn = true) {
    super();
  }
  getState() {
    return new BarlessState(this);
  }
}

let latest: BarlessState;

class BarlessState extends BaseWidgetState {
  readonly standInTitleBar: boolean;
  constructor(readonly page: BarlessPage) {
    super();
    this.standInTitleBar = page.standIn;
    latest = this;
  }
  baseTitleUi(): ReactNode {
    // Without a base bar the host has to work out whether the body brings one.
    return null;
  }
  baseBuild(): ReactNode {
    switch (this.page.body.kind) {
      case 'kitBar':
        // The kit bar needs no marker beside it to count as the page's bar.
        return <BackTopAppColorLineBar titleNameValue="详情" />;
      case 'ownBar':
        return (
          <View>
            <PageOwnBar />
            <AppText>own bar</AppText>
          </View>
        );
      case 'nestedPage':
        return new BarlessPage({ kind: 'nothing' }).toElement();
      case 'nothing':
        return <AppText>failed</AppText>;
    }
  }
}

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

// Only names and the `ownBar` flag matter here. The tests render their pages directly and pass
// just a route name, so these `page` functions supply none of the content checked.
AppRoutes.append([
  { name: '/DeclaredOwnBar', page: () => () => null, ownBar: true },
  { name: '/PlainRoute', page: () => () => null },
]);

async function mountPage(page: { toElement(): ReactNode }, { canGoBack = true, route = '/PlainRoute' } = {}) {
  // Holds just the two methods these tests provide, hence the cast.
  const navigation = { canGoBack: () => canGoBack, isFocused: () => true } as unknown as Navigation;
  render(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: `${route}-1`, name: route }}>{page.toElement()}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  // Waits for the first network reading, before which the body, and any bar in it, is not drawn.
  await act(async () => {});
}

async function mount(body: { kind: Body }, { canGoBack = true, standIn = true, route = '/PlainRoute' } = {}) {
  await mountPage(new BarlessPage(body, standIn), { canGoBack, route });
}

beforeEach(() => netInfo.fetch.mockResolvedValue({ isConnected: true, type: 'wifi' }));
// Puts the real `NavigatorUtils.back` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('stand-in title bar of a page without a base bar', () => {
  it.each([
    ['nothing of its own', { kind: 'nothing' as Body }, {}, 1],
    ['a kit bar in its body', { kind: 'kitBar' as Body }, {}, 0],
    ['its own hand-made bar', { kind: 'ownBar' as Body }, {}, 0],
    ['nothing, but no page to go back to', { kind: 'nothing' as Body }, { canGoBack: false }, 0],
    ['nothing, drawn without a bar by design', { kind: 'nothing' as Body }, { standIn: false }, 0],
    ['a page inside it (a tab body)', { kind: 'nestedPage' as Body }, {}, 1],
    ['a header of its own, declared in its table', { kind: 'nothing' as Body }, { route: '/DeclaredOwnBar' }, 0],
  ])('a page showing %s gets %s stand-in bar(s)', async (_, body, opts, count) => {
    await mount(body, opts);
    expect(screen.queryAllByTestId('page-stand-in-bar')).toHaveLength(count);
  });

  it.each([
    ['declared in its table', '/DeclaredOwnBar', 0],
    ['not declared', '/PlainRoute', 1],
  ])('a page keeping the default bar, %s, shows %i framework bar(s) above its own header', async (_, route, count) => {
    await mountPage(new DefaultBarPage(), { route });
    expect(screen.getByText('own header')).toBeTruthy();
    expect([...screen.queryAllByTestId('page-app-bar'), ...screen.queryAllByTestId('page-stand-in-bar')]).toHaveLength(count);
  });

  it('comes and goes with the page\'s own bar, and its arrow closes the page', async () => {
    // The replaced `back` only records the press, so the page stays mounted for the steps that
    // follow.
    const back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => {});
    // The page keeps this same object, so changing `kind` below takes effect at the next build.
    const body = { kind: 'kitBar' as Body };
    await mount(body);
    expect(screen.queryByTestId('page-stand-in-bar')).toBeNull();
    // The reply failed: the body falls back to its placeholder, without the bar.
    body.kind = 'nothing';
    act(() => latest.setStatePage());
    expect(screen.getByText('failed')).toBeTruthy();
    expect(screen.getByTestId('page-stand-in-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    body.kind = 'kitBar';
    act(() => latest.setStatePage());
    expect(screen.queryByTestId('page-stand-in-bar')).toBeNull();
    expect(screen.getAllByTestId('bar-back')).toHaveLength(1);
  });
});

/** A plain page that leaves `baseTitleUi` to the framework and draws its header in its body. */
class DefaultBarPage extends BaseWidget {
  getState() {
    return new DefaultBarState();
  }
}

class DefaultBarState extends BaseWidgetState {
  baseBuild(): ReactNode {
    return <AppText>own header</AppText>;
  }
}

/** A page whose bar fades in, at the top of its body (alpha 0), in the view state the test sets. */
class FadingPage extends BaseGradualChangeWidget {
  constructor(readonly view: number) {
    super();
  }
  getState() {
    return new FadingState(this.view);
  }
}

class FadingState extends BaseGradualChangeWidgetState {
  constructor(view: number) {
    super();
    // Set during construction, so the very first build already sees the requested view state.
    this.uiShowType = view;
  }
  baseTitleUi(): ReactNode {
    // At alpha 0 this bar leaves its back button out of the tree, so counting 'bar-back' tells a
    // faded bar (0) from a solid one (1).
    return <BackTopAppColorLineBar titleNameValue="详情" appBarAlphaValue={this.appBarAlpha} appBarAlphaOneHideValue />;
  }
  baseBuild(): ReactNode {
    return <AppText>body</AppText>;
  }
}

/** A fading page whose list below its own header came back empty. */
class EmptyListPage extends BaseGradualChangeWidget {
  getState() {
    const state = new FadingState(1);
    // This also leaves the type at 2, but through `showView2` and not by direct assignment as in
    // `FadingState`. That difference separates a page with an empty list from one that is empty as
    // a whole.
    state.showView2([]);
    return state;
  }
}

describe('a bar that fades in', () => {
  // State 3 keeps the bar faded at the top. State 2 makes it solid although the scroll alpha is
  // still 0, so the arrow can be reached.
  it.each([
    ['content, scrolled to the top', 3, false],
    ['its empty or failed view', 2, true],
  ])('over %s is solid: %s', async (_, view, solid) => {
    await mountPage(new FadingPage(view));
    expect(screen.queryAllByTestId('bar-back')).toHaveLength(solid ? 1 : 0);
  });

  it('keeps fading over a page whose empty list stands below the header it draws', async () => {
    await mountPage(new EmptyListPage());
    expect(screen.getByText('body')).toBeTruthy();
    // The type is 2 here as well, but the bar stays faded because the page still draws its own
    // header.
    expect(screen.queryAllByTestId('bar-back')).toHaveLength(0);
  });
});
