/*
 * Draws the still picture of the wheel as SVG from ready-made slices, whose paths and label
 * positions are already computed.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import type { WheelSlice } from './types';

type Props = {
  size: number;
  /**
   * The paths must be built for a radius of half the size, because the view box maps one unit to
   * one pixel and nothing is scaled here.
   */
  slices: WheelSlice[];
  borderColor: string;
  borderWidth: number;
  innerBorderColor: string;
  innerBorderWidth: number;
};

/** Slices, outer ring and hub; memoised, since a spin turns the view around it and never redraws it. */
export const WheelDrawing = memo(function WheelDrawing({ size, slices, borderColor, borderWidth, innerBorderColor, innerBorderWidth }: Props) {
  // The ring is drawn 2 px inside this radius: at size 320 a 4 px border is centred on 158 and
  // covers 156 to 160, ending at the edge.
  const radius = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {slices.map((slice) => (
        <G key={slice.key}>
          <Path d={slice.path} fill={slice.color} stroke={innerBorderColor} strokeWidth={innerBorderWidth} />
          <SvgText
            x={slice.labelX}
            y={slice.labelY}
            fill={slice.textColor}
            fontFamily={slice.fontFamily}
            fontSize={slice.textSize}
            fontWeight="700"
            textAnchor="middle"
            alignmentBaseline="central"
            transform={`rotate(${slice.middle} ${slice.labelX} ${slice.labelY})`}
          >
            {slice.label}
          </SvgText>
        </G>
      ))}
      <Circle cx={radius} cy={radius} r={radius - 2} stroke={borderColor} strokeWidth={borderWidth} fill="none" />
      <Circle cx={radius} cy={radius} r={22} fill="#1f2937" />
    </Svg>
  );
});
