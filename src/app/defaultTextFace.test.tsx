/*
 * Checks the default face on rendered texts: one without a face gets it, one that names a face
 * keeps its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDefaultTextFace } from './defaultTextFace';
import { DEFAULT_FACE } from './fonts';

test('once the faces are loaded, a text that names no face draws in the default face; a named face stays', () => {
  setDefaultTextFace(DEFAULT_FACE);
  // A second call must have no effect, so the plain text below is still expected in Regular, not
  // Bold.
  setDefaultTextFace('Bold');
  render(
    <>
      <Text>Plain words</Text>
      <Text style={{ fontFamily: 'ExtraBold', fontSize: 20 }}>Named words</Text>
    </>,
  );
  expect(DEFAULT_FACE).toBe('Regular');
  expect(screen.getByText('Plain words')).toHaveStyle({ fontFamily: 'Regular' });
  expect(screen.getByText('Named words')).toHaveStyle({ fontFamily: 'ExtraBold', fontSize: 20 });
});
