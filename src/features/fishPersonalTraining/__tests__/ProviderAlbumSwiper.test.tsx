/*
 * Checks the album carousel through the props it hands to the swiper, then the details page table.
 * The real swiper is replaced by a stub that records its props and draws the items one after
 * another, so autoplay and sizes can be read directly and any picture can be pressed without
 * swiping.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SwiperProps } from '../../../project/widget/swiper/Swiper';
import { FishPersonalTrainingRoutes } from '../routes/FishPersonalTrainingRoutes';
import { ProviderAlbumSwiper } from '../widget/details/ProviderAlbumSwiper';

const seenProps: SwiperProps[] = [];

// The stub touches seenProps only while rendering, when the array already exists.
jest.mock('../../../project/widget/swiper/Swiper', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Swiper: (props: SwiperProps) => {
      seenProps.push(props);
      return <View testID="swiper-stub">{Array.from({ length: props.itemCount }, (_, i) => <View key={i}>{props.itemBuilder(i)}</View>)}</View>;
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing into this same array.
  seenProps.length = 0;
});

describe('the picture carousel', () => {
  it.each([
    ['no album', null, 0, false],
    ['one picture', 'a.png', 1, false],
    ['three pictures', 'a.png,b.png,c.png', 3, true],
  ])('%s: turns every 3000 ms and swipes only with two or more', (_label, album, count, moves) => {
    render(<ProviderAlbumSwiper album={album} width={400} hasVideo={false} onOpen={() => {}} />);
    // The last entry belongs to the latest render, whose props are the ones in force.
    const props = seenProps.at(-1)!;
    expect(props.itemCount).toBe(count);
    expect([props.autoplay, props.scrollEnabled]).toEqual([moves, moves]);
    expect(props.autoplayDelay).toBe(3000);
    // The height follows from the width: 400 * 1.2 = 480.
    expect([props.width, props.height]).toEqual([400, 480]);
    expect(screen.queryByTestId('num-pagination') !== null).toBe(count > 1);
  });

  it('the counter sits higher over a video; a tap opens the viewer at that picture', () => {
    const onOpen = jest.fn();
    const { rerender } = render(<ProviderAlbumSwiper album="a.png,b.png" width={400} hasVideo onOpen={onOpen} />);
    const counterBox = () => screen.getByTestId('provider-album-counter');
    expect(counterBox().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ bottom: 80 })]));
    rerender(<ProviderAlbumSwiper album="a.png,b.png" width={400} hasVideo={false} onOpen={onOpen} />);
    expect(counterBox().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ bottom: 40 })]));
    // Picture ids count from zero, so this is the second picture and the viewer must receive index
    // 1.
    fireEvent.press(screen.getByTestId('provider-album-1'));
    expect(onOpen).toHaveBeenCalledWith(1);
  });
});

it('the page table holds both details pages and no name twice', () => {
  const names = FishPersonalTrainingRoutes.getPages.map((p) => p.name);
  expect(names).toEqual(expect.arrayContaining(['/FishPersonalTrainingDetails', '/FishAssistantDetails']));
  // A set drops repeats, so the sizes differ as soon as two pages share a name.
  expect(new Set(names).size).toBe(names.length);
});
