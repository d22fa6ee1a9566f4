// The home tab's pictures, drawn as scenes in their own proportions. Each
// fills the box it is given the way a covering picture does, unless it says
// otherwise.
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The box to fill, in points. It need not match a scene's proportions, since Scene crops or fits
 * the drawing to it.
 */
export interface PictureProps {
  width: number;
  height: number;
}

/**
 * Lets a caller hold any of these scenes in a list or table and render it knowing nothing but the
 * box size.
 */
export type Picture = ComponentType<PictureProps>;

/**
 * With cover the larger scale wins and the overflow is cut evenly: a 350 by 250 scene in a 350 by
 * 350 box is scaled by 1.4 to a width of 490 and loses 70 points on each side. With contain the
 * smaller scale wins and empty bands may remain.
 */
function Scene({ width, height, viewBox, fit = 'cover', children }: PictureProps & { viewBox: string; fit?: 'cover' | 'contain'; children: ReactNode }) {
  // The drawing is hidden from screen readers, so any meaning it carries has to be given in text
  // by whatever shows it.
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'} aria-hidden>
      {children}
    </Svg>
  );
}

/**
 * The width and height here are in the scene's viewBox units, not the points of the box, and
 * should equal the viewBox size to cover it. The id links the rectangle to its gradient, so each
 * scene passes its own.
 */
function Sky({ id, from, to, width, height }: { id: string; from: string; to: string; width: number; height: number }) {
  // The gradient runs straight down, from the first colour at the top to the second at the bottom.
  // The rectangle is opaque wherever its colours are, so Sky has to come first in a scene or it
  // would paint over the rest.
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill={`url(#${id})`} />
    </>
  );
}

/** An open book on a folding stand by a window at dawn. */
export function RecitePicture(props: PictureProps) {
  // Paint order builds the book: the stand, then the green cover, then the cream pages. The pages
  // stop at x 172 and 178, and the cover seen between them serves as the spine.
  return (
    <Scene {...props} viewBox="0 0 350 250">
      <Sky id="recite-sky" from="#F6D365" to="#FDA085" width={350} height={250} />
      <Circle cx={270} cy={70} r={34} fill="#FFF3C4" />
      <Rect y={190} width={350} height={60} fill="#8D5B3E" />
      <Path d="M130 196 L220 140 M220 196 L130 140" stroke="#5D3A24" strokeWidth={10} fill="none" strokeLinecap="round" />
      <Path d="M105 128 C130 112 160 116 175 132 C190 116 220 112 245 128 L240 146 C220 134 190 136 175 150 C160 136 130 134 110 146 Z" fill="#1E8C4E" />
      <Path d="M115 130 C135 120 160 122 172 134 V146 C158 136 136 134 117 142 Z M235 130 C215 120 190 122 178 134 V146 C192 136 214 134 233 142 Z" fill="#FFF8E7" />
    </Scene>
  );
}

/** A prayer mat laid out on a floor, seen from above. */
export function SujoodPicture(props: PictureProps) {
  // The mat is centred on x = 175, with its gold line inset by 12 on every side. The arch is a
  // half circle of radius 35 that peaks at y = 35, just below that line at y = 32.
  return (
    <Scene {...props} viewBox="0 0 350 250">
      <Rect width={350} height={250} fill="#E8DCC8" />
      <Path d="M0 0 L350 250 M350 0 L0 250" stroke="#DDCFB6" strokeWidth={40} />
      <Rect x={105} y={20} width={140} height={210} rx={8} fill="#7B1E3A" />
      <Rect x={117} y={32} width={116} height={186} rx={4} fill="none" stroke="#E2B656" strokeWidth={4} />
      <Path d="M140 110 V70 A35 35 0 0 1 210 70 V110 Z" fill="#A83258" stroke="#E2B656" strokeWidth={3} />
      <Path d="M130 160 H220 M130 175 H220 M130 190 H220" stroke="#E2B656" strokeWidth={2} strokeDasharray="6 6" />
    </Scene>
  );
}

/** A lamp-lit reading table at night. */
export function Recite2Picture(props: PictureProps) {
  // The faint ellipse is the lamp's glow; it is painted before the lamp and the table, so it tints
  // only the sky.
  return (
    <Scene {...props} viewBox="0 0 350 250">
      <Sky id="recite2-sky" from="#141E30" to="#35577D" width={350} height={250} />
      <Ellipse cx={110} cy={95} rx={70} ry={60} fill="#F2C94C" fillOpacity={0.18} />
      <Path d="M100 40 H120 L128 70 H92 Z" fill="#C9A227" />
      <Rect x={107} y={70} width={6} height={70} fill="#C9A227" />
      <Rect y={170} width={350} height={80} fill="#4E342E" />
      <Path d="M150 168 C180 150 215 154 235 170 C255 154 290 150 320 168 L316 182 C290 170 258 172 235 186 C212 172 180 170 154 182 Z" fill="#FFF8E7" />
      <Circle cx={60} cy={30} r={2} fill="white" />
      <Circle cx={300} cy={40} r={2} fill="white" />
      <Circle cx={250} cy={80} r={1.5} fill="white" />
    </Scene>
  );
}

/** A night sky full of stars over a dark horizon. */
export function StarrySkyPicture(props: PictureProps) {
  // Each entry is x, y and radius in scene units. The x and y also make the React key, so two
  // stars cannot share a position.
  const stars = [
    [30, 30, 2], [80, 60, 1.5], [120, 25, 2.5], [170, 70, 1.5], [210, 35, 2], [260, 55, 1.5], [310, 25, 2.5], [330, 90, 1.5],
    [50, 110, 1.5], [140, 120, 2], [230, 110, 1.5], [290, 140, 2], [20, 160, 1.5], [190, 150, 1.5],
  ] as const;
  // The moon and the dark ground are painted after the stars and would hide any that lay beneath
  // them. The lowest star is at y = 160, above the ground's edge near 200.
  return (
    <Scene {...props} viewBox="0 0 350 250">
      <Sky id="mulk-sky" from="#0B1026" to="#2B3A67" width={350} height={250} />
      {stars.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="#FFFFFF" />
      ))}
      <Path d="M270 40 A22 22 0 1 0 292 70 A17 17 0 1 1 270 40 Z" fill="#FFF3C4" />
      <Path d="M0 210 C60 190 110 200 170 205 C240 210 290 190 350 200 V250 H0 Z" fill="#050814" />
    </Scene>
  );
}

/** Green mountains under a clear sky. */
export function MountainPicture(props: PictureProps) {
  // The snow cap starts at (220, 70), the same point as the taller peak, so the two must be moved
  // together. The darker hill comes last and covers the mountains' feet.
  return (
    <Scene {...props} viewBox="0 0 350 250">
      <Sky id="mountain-sky" from="#74B9FF" to="#DFF3FF" width={350} height={250} />
      <Circle cx={80} cy={60} r={24} fill="#FFF3C4" />
      <Path d="M0 200 L90 90 L150 160 L220 70 L350 210 V250 H0 Z" fill="#4B7F52" />
      <Path d="M220 70 L246 98 L232 96 L220 110 L206 94 L196 98 Z" fill="#FFFFFF" />
      <Path d="M0 230 C90 200 200 215 350 200 V250 H0 Z" fill="#2E5E3A" />
    </Scene>
  );
}

/** A family of smiling faces, side by side. */
export function SmilingPicture(props: PictureProps) {
  // Positions are in a 1280 by 600 scene, larger than the 350 by 250 of most others here. An
  // undefined scarf makes GroupFace draw hair, and x serves as the key, so it must differ between
  // faces.
  const faces = [
    { x: 300, y: 330, r: 120, skin: '#F1C27D', scarf: '#2D9CDB' },
    { x: 560, y: 300, r: 140, skin: '#E0AC69', scarf: undefined },
    { x: 820, y: 330, r: 120, skin: '#C68642', scarf: '#27AE60' },
    { x: 1040, y: 390, r: 90, skin: '#FFDBAC', scarf: undefined },
  ];
  // Neighbours overlap slightly and later entries are painted on top, so the order of the list
  // decides who stands in front.
  return (
    <Scene {...props} viewBox="0 0 1280 600">
      <Sky id="smiling-sky" from="#FFE29F" to="#FFA99F" width={1280} height={600} />
      {faces.map((face) => (
        <GroupFace key={face.x} {...face} />
      ))}
    </Scene>
  );
}

/**
 * Every measure is a multiple of r around the centre (x, y), so one drawing serves all head sizes.
 */
function GroupFace({ x, y, r, skin, scarf }: { x: number; y: number; r: number; skin: string; scarf: string | undefined }) {
  // Scarf or hair is painted first and shows only where the face does not cover it. A scarf circle
  // is 1.18 r, leaving a rim of 21.6 at r = 120. Hair is a half disc raised by 0.2 r, so at r =
  // 140 it rises 28 above the head. The smile's control point is at 0.75 r, but the curve itself
  // dips only to 0.475 r below the centre.
  return (
    <>
      {scarf ? <Circle cx={x} cy={y} r={r * 1.18} fill={scarf} /> : <Path d={`M${x - r} ${y - r * 0.2} A${r} ${r} 0 0 1 ${x + r} ${y - r * 0.2} Z`} fill="#4E342E" />}
      <Circle cx={x} cy={y} r={r} fill={skin} />
      <Circle cx={x - r * 0.35} cy={y - r * 0.15} r={r * 0.09} fill="#3E2723" />
      <Circle cx={x + r * 0.35} cy={y - r * 0.15} r={r * 0.09} fill="#3E2723" />
      <Path d={`M${x - r * 0.45} ${y + r * 0.2} Q${x} ${y + r * 0.75} ${x + r * 0.45} ${y + r * 0.2}`} stroke="#3E2723" strokeWidth={r * 0.08} fill="none" strokeLinecap="round" />
    </>
  );
}

/** A phone with an arrow rising out of it; fitted inside its box. */
export function UpdatePicture(props: PictureProps) {
  // Contain keeps the whole drawing in view. In a 350 by 250 box, cover would show only about y 54
  // to 237 and cut off the small triangle at the top and the phone's foot at 260.
  return (
    <Scene {...props} viewBox="0 0 256 290.5" fit="contain">
      <Circle cx={128} cy={160} r={110} fill="#E3F6FF" />
      <Rect x={78} y={70} width={100} height={190} rx={16} fill="#2F3A4A" />
      <Rect x={86} y={86} width={84} height={150} rx={6} fill="#FFFFFF" />
      <Circle cx={128} cy={248} r={6} fill="#8896AB" />
      <Path d="M128 100 L158 140 H140 V200 H116 V140 H98 Z" fill="#00BFFF" />
      <Path d="M128 20 L138 40 H118 Z" fill="#FFA500" />
      <Circle cx={200} cy={60} r={8} fill="#FFA500" />
      <Circle cx={52} cy={96} r={6} fill="#00BFFF" />
    </Scene>
  );
}
