import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ComponentType } from 'react';
import type { IconSet } from './types';

const glyphSets: Record<IconSet, ComponentType<any>> = { FontAwesome6, FontAwesome5, FontAwesome };

/** The component that draws a glyph set; on phones every set ships in the bundle. */
export const useIconSet = (set: IconSet): ComponentType<any> | null => glyphSets[set];
