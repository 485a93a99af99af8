import '@/theme/register';

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';

import { Spin } from './Spin';

describe('Spin', () => {
  it('shows the children when not loading', () => {
    render(
      <Spin>
        <Text>题目</Text>
      </Spin>,
    );
    expect(screen.getByText('题目')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('while loading ignores the children and shows the picture, the text and renderOther', () => {
    render(
      <Spin isLoading renderOther={() => <Text>重试</Text>}>
        <Text>题目</Text>
      </Spin>,
    );
    expect(screen.queryByText('题目')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
  });
});
