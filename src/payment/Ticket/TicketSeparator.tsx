import { useState } from 'react';
import { Dimensions, type LayoutChangeEvent, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../shell/theme';
import { TICKET_OUTLINE } from './ticketStyles';
import { decorative } from '../../shell/kit/decorative';

const BAND = 16;
const R = 8;

// The tear line: a white band with a half-disc notch at each edge and a line between them.
export function TicketSeparator() {
  const [width, setWidth] = useState(Dimensions.get('window').width - 32);
  const onLayoutChange = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const band = `M0 0 H${width} V${BAND} H0 Z`;
  const left = `M0 0 A${R} ${R} 0 0 1 0 ${BAND}`;
  const right = `M${width} 0 A${R} ${R} 0 0 0 ${width} ${BAND}`;
  // Full circles, so even-odd filling cuts the half-discs out of the band.
  const notches = `${left} A${R} ${R} 0 0 1 0 0 Z ${right} A${R} ${R} 0 0 0 ${width} 0 Z`;
  return (
    <View
      testID="ticket_separator"
      onLayout={onLayoutChange}
      style={{ height: BAND }}
      {...decorative}
    >
      <Svg width={width} height={BAND}>
        <Path d={`${band} ${notches}`} fill={colors.white} fillRule="evenodd" />
        <Path
          d={`${left} ${right}`}
          fill="none"
          stroke={TICKET_OUTLINE.color}
          strokeWidth={TICKET_OUTLINE.width}
        />
        <Path
          d={`M${2 * R} ${R} H${width - 2 * R}`}
          stroke={TICKET_OUTLINE.color}
          strokeWidth={TICKET_OUTLINE.width}
        />
      </Svg>
    </View>
  );
}
