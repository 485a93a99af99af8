import { View } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

import type { ReactNode } from 'react';

export interface FeedbackCardProps {
  title: string;
  /** a red "*" before the title */
  required?: boolean;
  children?: ReactNode;
}

/** A white rounded card with its title line above the content. */
export function FeedbackCard({ title, required = false, children }: FeedbackCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitleRow}>
        {required ? <Text style={styles.required}>*</Text> : null}
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}
