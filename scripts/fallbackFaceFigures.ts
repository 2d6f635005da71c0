// Written by scripts/fallbackFaces.ts from the font files' own tables: run it again, do not edit.
// Each face's stand-in while it loads: a local face of Arial's metrics sized to take its room.
export const FALLBACK_FACES = {
  Regular: {
    local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo'],
    sizeAdjust: '101.21%', ascentOverride: '99.89%', descentOverride: '34.88%', lineGapOverride: '0.00%',
  },
  Italic: {
    local: ['Arial Italic', 'Arial-ItalicMT', 'Liberation Sans Italic', 'LiberationSans-Italic', 'Arimo Italic'],
    sizeAdjust: '101.21%', ascentOverride: '99.89%', descentOverride: '34.88%', lineGapOverride: '0.00%',
  },
  SemiBold: {
    local: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Arimo Bold'],
    sizeAdjust: '96.40%', ascentOverride: '104.88%', descentOverride: '36.62%', lineGapOverride: '0.00%',
  },
  Bold: {
    local: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Arimo Bold'],
    sizeAdjust: '98.22%', ascentOverride: '102.94%', descentOverride: '35.94%', lineGapOverride: '0.00%',
  },
  BoldItalic: {
    local: ['Arial Bold Italic', 'Arial-BoldItalicMT', 'Liberation Sans Bold Italic', 'LiberationSans-BoldItalic', 'Arimo Bold Italic'],
    sizeAdjust: '98.22%', ascentOverride: '102.94%', descentOverride: '35.94%', lineGapOverride: '0.00%',
  },
  ExtraBold: {
    local: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Arimo Bold'],
    sizeAdjust: '100.23%', ascentOverride: '100.87%', descentOverride: '35.22%', lineGapOverride: '0.00%',
  },
  Light: {
    local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo'],
    sizeAdjust: '99.59%', ascentOverride: '101.52%', descentOverride: '35.45%', lineGapOverride: '0.00%',
  },
} as const;
