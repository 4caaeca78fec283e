import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { ScrollView } from 'react-native';

import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

import { styles } from './TranscriptSlider.styles';
import { transcriptParagraphs } from './transcriptText';

export interface TranscriptSliderProps {
  /** The video's rich-text transcript document. */
  transcript?: unknown;
  onOpen?: () => void;
  onClose?: () => void;
  setSliderRef?: (handle: SliderHandle | null) => void;
}

export const TRANSCRIPT_HEADING = 'Transcript';
export const CLOSE_TRANSCRIPT = 'Close transcript';

/** Two thirds of the long side of the window, fixed when the module loads. */
export const TRANSCRIPT_SHEET_HEIGHT = DeviceUiInfo.screenSize.height / 1.5;

// A 120° line: from the upper left towards the lower right.
const ANGLE = (120 * Math.PI) / 180;
const dx = Math.sin(ANGLE) / 2;
const dy = -Math.cos(ANGLE) / 2;
const GRADIENT_START = { x: 0.5 - dx, y: 0.5 - dy };
const GRADIENT_END = { x: 0.5 + dx, y: 0.5 + dy };
const GRADIENT_STOPS = [0, 0.2, 0.8, 1] as const;

type GradientColors = readonly [string, string, ...string[]];
const gradientColors: GradientColors = Colors.transcriptGradient;
// The stops belong to a four-colour gradient; any other table spreads its colours evenly.
const gradientStops = gradientColors.length === GRADIENT_STOPS.length ? GRADIENT_STOPS : undefined;

function TranscriptSliderView({
  transcript,
  onOpen,
  onClose,
  setSliderRef,
}: TranscriptSliderProps) {
  const paragraphs = transcriptParagraphs(transcript);
  return (
    <CustomSlider
      testID="transcript-sheet"
      height={TRANSCRIPT_SHEET_HEIGHT}
      isShowImageBg={false}
      closeLabel={CLOSE_TRANSCRIPT}
      containerStyle={styles.container}
      setSliderRef={setSliderRef}
      onOpen={() => onOpen?.()}
      onClose={() => onClose?.()}
    >
      <LinearGradient
        colors={gradientColors}
        locations={gradientStops}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.gradient}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.heading}>{TRANSCRIPT_HEADING}</Text>
          {paragraphs.map((paragraph, index) => (
            <Text key={index} style={styles.paragraph} testID="transcript-paragraph">
              {paragraph}
            </Text>
          ))}
        </ScrollView>
      </LinearGradient>
    </CustomSlider>
  );
}

/** The bottom sheet with the current video's transcript; redraws only when a prop changes. */
export const TranscriptSlider = memo(TranscriptSliderView);
