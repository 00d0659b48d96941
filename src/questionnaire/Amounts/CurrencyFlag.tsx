import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { FONT_BOLD, moderateScale } from '../../shell/theme';

const SIZE = 32;

// Badge colours for the currencies drawn without a picture of their own, picked by the code so
// that a currency always has the same one.
const badgeColours = ['#00527A', '#7A2E8E', '#00813A', '#B35900', '#5C6770', '#9E1F3A', '#2F5DA8'];

function badgeColour(code: string): string {
  let sum = 0;
  for (const char of code) sum = (sum * 31 + char.charCodeAt(0)) % 9973;
  return badgeColours[sum % badgeColours.length] as string;
}

const euroStars = Array.from({ length: 12 }, (_, i) => {
  const angle = (i * Math.PI) / 6;
  return { x: 16 + 8 * Math.cos(angle), y: 16 + 8 * Math.sin(angle) };
});

// Simple flag-like drawings of the three currencies at the top of the list and a few others.
const drawings: Readonly<Record<string, () => ReactNode>> = {
  CHF: () => (
    <>
      <Rect width={32} height={32} rx={6} fill="#DA291C" />
      <Path d="M13 7h6v6h6v6h-6v6h-6v-6H7v-6h6z" fill="#fff" />
    </>
  ),
  EUR: () => (
    <>
      <Rect width={32} height={32} rx={6} fill="#003399" />
      {euroStars.map((star, i) => (
        <Circle key={i} cx={star.x} cy={star.y} r={1.4} fill="#FFCC00" />
      ))}
    </>
  ),
  USD: () => (
    <>
      <Rect width={32} height={32} rx={6} fill="#fff" />
      {[0, 2, 4, 6].map((stripe) => (
        <Rect key={stripe} y={stripe * 4.57} width={32} height={4.57} fill="#B22234" />
      ))}
      <Rect width={15} height={16} fill="#3C3B6E" />
    </>
  ),
  GBP: () => (
    <>
      <Rect width={32} height={32} rx={6} fill="#012169" />
      <Path d="M0 0l32 32M32 0L0 32" stroke="#fff" strokeWidth={5} />
      <Path d="M16 0v32M0 16h32" stroke="#fff" strokeWidth={8} />
      <Path d="M16 0v32M0 16h32" stroke="#C8102E" strokeWidth={4} />
    </>
  ),
  JPY: () => (
    <>
      <Rect width={32} height={32} rx={6} fill="#fff" stroke="#D5D5D5" strokeWidth={1} />
      <Circle cx={16} cy={16} r={7} fill="#BC002D" />
    </>
  ),
};

function codeBadge(code: string) {
  return (
    <>
      <Rect width={32} height={32} rx={6} fill={badgeColour(code)} />
      <SvgText
        x={16}
        y={20.5}
        fontSize={12}
        fontFamily={FONT_BOLD}
        fontWeight="bold"
        fill="#fff"
        textAnchor="middle"
      >
        {code.slice(0, 2)}
      </SvgText>
    </>
  );
}

type Props = { currency: string };

/** The currency's flag badge, 32 by 32 design units. */
export function CurrencyFlag({ currency }: Props) {
  const size = moderateScale(SIZE);
  const draw = drawings[currency];
  return (
    <Svg testID={`flag_${currency}`} width={size} height={size} viewBox="0 0 32 32">
      {draw ? draw() : codeBadge(currency)}
    </Svg>
  );
}
