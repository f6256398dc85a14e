/*
 * Renders a level 2 heading with an optional line of text under it, both in one container whose
 * gap sets the space between them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { COLORS } from '@/data/colors';
import { SPACE, TEXT } from '@/data/theme';

interface GuideSectionHeadingProps {
  title: string;
  /**
   * Undefined or empty, it draws no Text at all, so the gap adds nothing under the title.
   */
  description?: string;
}

/** A section title over the guide cards it groups: more room above than below. */
export function GuideSectionHeading({ title, description }: GuideSectionHeadingProps) {
  return (
    <View style={styles.header}>
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: SPACE.xxl, marginBottom: SPACE.md, gap: SPACE.xs },
  title: { ...TEXT.sectionTitle, color: COLORS.text },
  description: { ...TEXT.body, color: COLORS.textSecondary },
});
