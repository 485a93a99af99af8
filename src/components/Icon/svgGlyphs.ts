import type { baseTheme } from '@/theme';

export interface StampGlyph {
  label: string;
  tone: 'sucSingeColor' | 'dangerColor';
}

// Glyphs with more than one stroke weight, drawn as small pictures of our own.
export const stampGlyphs = {
  jige: { label: '及格', tone: 'sucSingeColor' },
  bujige: { label: '不及格', tone: 'dangerColor' },
} as const satisfies Record<string, StampGlyph & { tone: keyof typeof baseTheme }>;
