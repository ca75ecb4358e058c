/*
 * Checks the home list card for one trainer or assistant record: first the picture shape rule on
 * its own, then the rendered card with its picture, caption colours, bond mark and tap route.
 * Renders with a record start from one base record with a few fields overridden, so a case shows
 * just what it depends on. The compression setting is static state and the navigator is spied on,
 * so both are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectData } from '../../../project/data/ProjectData';
import { ColorUtils } from '../../../project/utils/ColorUtils';
import { CompressValueUtils } from '../../../project/utils/CompressValueUtils';
import { ImgCompressBean } from '../../../project/bean/ImgCompressBean';
import { HomePersonalTrainingListItem, type HomePersonalTrainingRecord, isTallPicture } from '../widget/item/HomePersonalTrainingListItem';

const record = (over: Partial<HomePersonalTrainingRecord>): HomePersonalTrainingRecord => ({
  userId: 301,
  nickname: '私教1',
  mainImg: 'https://img/p.jpg##600*900',
  type: 1,
  trainingState: 1,
  infoText: '北京 6年钓龄',
  ...over,
});

afterEach(() => {
  jest.restoreAllMocks();
  ProjectData.compress = null;
});

describe('picture shape', () => {
  // 600*900 is a ratio of 1.5 and counts as tall, while 600*750 is 1.25 and does not. A size that
  // is missing, written with x or without a width gives false instead of throwing.
  it.each([
    ['https://img/p.jpg##600*900', true],
    ['https://img/p.jpg##600*750', false],
    ['https://img/p.jpg', false],
    ['https://img/p.jpg##600x900', false],
    ['https://img/p.jpg##*900', false],
    [null, false],
  ])('%p tall: %p', (img, tall) => {
    expect(isTallPicture(img)).toBe(tall);
  });

  it('draws one picture box and compresses through the training list setting', () => {
    // The value 40 must come out as p_40, and the ##600*900 size suffix must be gone before the
    // resize query is appended.
    const setting = ImgCompressBean.fromJson({ id: 4, name: 'training_list', value: 40 });
    ProjectData.compress = Object.assign(new CompressValueUtils(), { trainingList: setting });
    render(<HomePersonalTrainingListItem training={record({})} />);
    expect(screen.getByTestId('trainer-picture-tall')).toBeTruthy();
    expect(screen.queryByTestId('trainer-picture-normal')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('https://img/p.jpg?x-oss-process=image/resize,p_40');
  });
});

describe('caption and tap', () => {
  // Types 2, 3 and null share the assistant look, but 3 and null lead nowhere. The bond mark goes
  // with state 2, even on type 3, which has no page.
  it.each([
    [1, 1, '私教', 0xff1987fa, '/FishPersonalTrainingDetails'],
    [2, 2, '助教', 0xffe810cb, '/FishAssistantDetails'],
    [3, 2, '助教', 0xffe810cb, null],
    [null, 1, '助教', 0xffe810cb, null],
  ])('type %p, bond state %p: "%s" tag and route %p', (type, state, label, colour, route) => {
    const open = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    render(<HomePersonalTrainingListItem training={record({ type, trainingState: state })} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('trainer-kind').props.style).backgroundColor).toBe(ColorUtils.argb(colour));
    expect(screen.queryByTestId('trainer-bond') !== null).toBe(state === 2);
    fireEvent.press(screen.getByTestId('trainer-item-301'));
    if (route === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(route, { arguments: { id: 301 } });
  });

  it('empty texts show a blank, never "null"; no record taps to nothing', () => {
    const open = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    // One field is a real null and the other the text "null"; neither may reach the screen as that
    // word.
    render(<HomePersonalTrainingListItem training={record({ nickname: null, infoText: 'null' })} />);
    expect(screen.queryByText('null')).toBeNull();
    screen.unmount();
    render(<HomePersonalTrainingListItem training={null} />);
    fireEvent.press(screen.getByTestId('trainer-card-empty'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('助教')).toBeTruthy();
  });
});
