// The sheet's own small drawings: a soft backdrop and the four info-item pictures.
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Accents shared by the drawings: blue for outlines, cyan for details, pale for fills. The
 * backdrop's gradient has its own two colours.
 */
const BLUE = '#0064FF';
const CYAN = '#4EE4FF';
const PALE = '#EAF2FF';

/**
 * A new name also needs a case in `Drawing`, which has no default.
 */
export type InfoPictureName = 'fileTypeLength' | 'fileSizeLimit' | 'select_album' | 'take_pic';

/** The pale wash behind the sheet's top, stretched to whatever box it is given. */
export const FileSelectBg = memo(function FileSelectBg() {
  // With `preserveAspectRatio` off, width and height scale separately: in a 750 × 200 box the
  // circle of radius 44 is drawn 176 wide and 88 high. The `url(#…)` fill must match the
  // gradient's id.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 200" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="fileSelectBg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#D9E8FF" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="200" fill="url(#fileSelectBg)" />
      <Circle cx="320" cy="70" r="44" fill={CYAN} opacity={0.12} />
      <Circle cx="280" cy="110" r="22" fill={BLUE} opacity={0.06} />
    </Svg>
  );
});

/**
 * Returns bare shapes in the 52 × 52 units of `InfoPicture`'s view box, so it must sit inside that
 * `Svg`. Later shapes cover earlier ones, which makes their order part of the picture.
 */
function Drawing({ name }: { name: InfoPictureName }) {
  switch (name) {
    // Two pages, the front one 6 units left of and below the back one. Its white fill hides the
    // overlap, so it has to come second.
    case 'fileTypeLength':
      return (
        <>
          <Rect
            x="14"
            y="8"
            width="26"
            height="32"
            rx="4"
            fill={PALE}
            stroke={BLUE}
            strokeWidth="2"
          />
          <Rect
            x="8"
            y="14"
            width="26"
            height="32"
            rx="4"
            fill="#fff"
            stroke={BLUE}
            strokeWidth="2"
          />
          <Path
            d="M14 26h14M14 32h14M14 38h9"
            stroke={CYAN}
            strokeWidth="2.5"
            strokeLinecap="round"
          />
        </>
      );
    // A gauge centred on (26, 36). The blue arc follows the pale track from (8, 36) to (34, 20),
    // about 18 units from the centre and so on the same circle. The hub comes last to cover the
    // needle's foot.
    case 'fileSizeLimit':
      return (
        <>
          <Path
            d="M8 36a18 18 0 0 1 36 0"
            fill="none"
            stroke={PALE}
            strokeWidth="6"
            strokeLinecap="round"
          />
          <Path
            d="M8 36a18 18 0 0 1 26-16"
            fill="none"
            stroke={BLUE}
            strokeWidth="6"
            strokeLinecap="round"
          />
          <Path d="M26 36l8-12" stroke={CYAN} strokeWidth="3" strokeLinecap="round" />
          <Circle cx="26" cy="36" r="3.5" fill={BLUE} />
        </>
      );
    // The ridge line runs (9, 39), (20, 28), (28, 36), (34, 30), (43, 39), so both ends rest at
    // one height inside the frame.
    case 'select_album':
      return (
        <>
          <Rect
            x="6"
            y="10"
            width="40"
            height="32"
            rx="5"
            fill={PALE}
            stroke={BLUE}
            strokeWidth="2"
          />
          <Circle cx="18" cy="21" r="4" fill={CYAN} />
          <Path
            d="M9 39l11-11 8 8 6-6 9 9"
            fill="none"
            stroke={BLUE}
            strokeWidth="2.5"
            strokeLinejoin="round"
          />
        </>
      );
    // The hump is left open below, where the body's top edge at y = 14 closes it. The lens sits at
    // the body's centre: 6 + 40 / 2 = 26 and 14 + 28 / 2 = 28.
    case 'take_pic':
      return (
        <>
          <Path
            d="M18 14l3-5h10l3 5"
            fill="none"
            stroke={BLUE}
            strokeWidth="2"
            strokeLinejoin="round"
          />
          <Rect
            x="6"
            y="14"
            width="40"
            height="28"
            rx="5"
            fill={PALE}
            stroke={BLUE}
            strokeWidth="2"
          />
          <Circle cx="26" cy="28" r="8" fill="#fff" stroke={CYAN} strokeWidth="3" />
        </>
      );
  }
}

/** One of the info items' pictures, `size` units square. */
export const InfoPicture = memo(function InfoPicture({
  name,
  size,
}: {
  name: InfoPictureName;
  size: number;
}) {
  // Strokes scale along with the shapes: at size 104 a stroke of 2 is drawn 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Drawing name={name} />
    </Svg>
  );
});
