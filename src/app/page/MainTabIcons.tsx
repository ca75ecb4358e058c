// The bottom bar's pictures, drawn as vectors; each carries its picture name as test id.
import Svg, { Circle, Path, Rect } from '../../platform/vector/VectorShapes';
import { w } from '../../platform/utils/ScreenUtil';

const BLUE = '#0383DA';
const GREY = '#999999';

function shapes(base: string, color: string) {
  switch (base) {
    case 'page_bottom_home':
      return <Path d="M6 22 L24 7 L42 22 V41 H30 V29 H18 V41 H6 Z" fill="none" stroke={color} strokeWidth={3.2} strokeLinejoin="round" />;
    case 'img_mall':
      return (
        <>
          <Path d="M6 34 Q24 20 42 34" fill="none" stroke={color} strokeWidth={3.2} strokeLinecap="round" />
          <Path d="M14 34 Q18 28 24 30 Q30 32 34 26" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
          <Path d="M34 8 V24 Q34 30 28 28" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
        </>
      );
    case 'page_bottom_find':
      return (
        <>
          <Circle cx={24} cy={15} r={8} fill="none" stroke={color} strokeWidth={3.2} />
          <Path d="M8 42 Q8 27 24 27 Q40 27 40 42" fill="none" stroke={color} strokeWidth={3.2} strokeLinecap="round" />
        </>
      );
    case 'page_bottom_message':
      return (
        <>
          <Path d="M6 10 H42 V34 H20 L11 41 V34 H6 Z" fill="none" stroke={color} strokeWidth={3.2} strokeLinejoin="round" />
          <Circle cx={16} cy={22} r={2.2} fill={color} />
          <Circle cx={24} cy={22} r={2.2} fill={color} />
          <Circle cx={32} cy={22} r={2.2} fill={color} />
        </>
      );
    case 'page_bottom_my':
      return (
        <>
          <Rect x={7} y={7} width={34} height={34} rx={10} fill="none" stroke={color} strokeWidth={3.2} />
          <Path d="M16 28 Q24 35 32 28" fill="none" stroke={color} strokeWidth={3.2} strokeLinecap="round" />
        </>
      );
    case 'home_item_logo':
      return (
        <>
          <Circle cx={24} cy={24} r={22} fill={BLUE} />
          <Path d="M10 26 Q20 14 32 22 L38 17 L37 29 L32 26 Q20 34 10 26 Z" fill="#FFFFFF" />
        </>
      );
    case 'totop3':
      return (
        <>
          <Circle cx={24} cy={24} r={22} fill={BLUE} />
          <Path d="M14 26 L24 15 L34 26 M24 16 V36" fill="none" stroke="#FFFFFF" strokeWidth={3.6} strokeLinecap="round" strokeLinejoin="round" />
        </>
      );
    default:
      return <Rect x={8} y={8} width={32} height={32} rx={6} fill="none" stroke={color} strokeWidth={3} />;
  }
}

/** Name without "images/" and ".png"; the selected variants end in 1 (or "_sel"). */
function parse(name: string): { base: string; selected: boolean; id: string } {
  const id = name.replace(/^images\//, '').replace(/\.png$/, '');
  if (id === 'img_mall_sel') return { base: 'img_mall', selected: true, id };
  if (id === 'img_mall_nor') return { base: 'img_mall', selected: false, id };
  const m = /^(.*?)([12])$/.exec(id);
  if (m) return { base: m[1], selected: m[2] === '1', id };
  return { base: id, selected: false, id };
}

/** One bar picture of `size` × `size` design units. */
export function MainTabIcon({ name, size }: { name: string; size: number }) {
  const { base, selected, id } = parse(name);
  const px = w(size);
  return (
    <Svg width={px} height={px} viewBox="0 0 48 48" testID={`icon-${id}`}>
      {shapes(base, selected ? BLUE : GREY)}
    </Svg>
  );
}
