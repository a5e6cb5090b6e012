import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Eye, EyeClose } from '../Icons';
import { flat, renderInMode } from '../testUtils';
import { AppTextInput, RightIcon, type AppTextInputState } from './index';

const groupStyle = () => flat(screen.getByTestId('input-group').props.style);
const detailColor = () => flat(screen.getByTestId('input-detail').props.style).color;

describe('AppTextInput', () => {
  // state -> border colour, mark, detail colour
  const looks: [AppTextInputState, string, string | null, string][] = [
    ['default', 'transparent', null, '#3F414E'],
    ['alert', '#0F518E', null, '#0F518E'],
    ['error', '#B3261E', 'input-mark-alert', '#B3261E'],
    ['checked', 'transparent', 'input-mark-check', '#0F518E'],
  ];

  it.each(looks)('draws the %s state', async (state, border, mark, detail) => {
    await renderInMode(<AppTextInput placeholder="Email" state={state} detail="Hint" value="" />);
    expect(groupStyle().borderColor).toBe(border);
    for (const id of ['input-mark-alert', 'input-mark-check']) {
      expect(screen.queryByTestId(id) != null).toBe(id === mark);
    }
    expect(screen.getByText('Hint')).toBeTruthy();
    expect(detailColor()).toBe(detail);
  });

  it('keeps an empty detail line laid out and labels the input by its placeholder', async () => {
    await renderInMode(<AppTextInput placeholder="Name" />);
    expect(screen.getByTestId('input-detail').props.children).toBe('');
    expect(flat(screen.getByTestId('input-detail').props.style).marginTop).toBe(8);
    expect(screen.getByLabelText('Name')).toBeTruthy();
  });

  it('shows a right icon in place of the error mark, with the error border and detail', async () => {
    await renderInMode(<AppTextInput state="error" detail="Wrong" rightIcon={<RightIcon icon={<Eye />} />} />);
    expect(screen.queryByTestId('input-mark-alert')).toBeNull();
    expect(screen.getByTestId('right-icon')).toBeTruthy();
    expect(detailColor()).toBe('#B3261E');
  });

  it('greys a field that is not editable and deepens the shadow once it holds text', async () => {
    const view = await renderInMode(<AppTextInput placeholder="Email" value="" editable={false} />);
    expect(groupStyle()).toMatchObject({ backgroundColor: '#D8D8D8', shadowOpacity: 0.1 });
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    await view.rerender(<AppTextInput placeholder="Email" value="ana@example.com" />);
    expect(groupStyle()).toMatchObject({ backgroundColor: '#FFFFFF', shadowOpacity: 0.25 });
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
  });

  it('hides and shows a password through the right icon', async () => {
    function PasswordField() {
      const [hidden, setHidden] = useState(true);
      const [value, setValue] = useState('');
      return (
        <AppTextInput
          placeholder="Password"
          value={value}
          onChangeText={setValue}
          secureTextEntry={hidden}
          rightIcon={
            <RightIcon
              accessibilityLabel="toggle"
              icon={hidden ? <EyeClose testID="eye-closed" /> : <Eye testID="eye-open" />}
              onPress={() => setHidden(!hidden)}
            />
          }
        />
      );
    }
    await renderInMode(<PasswordField />);
    const input = () => screen.getByLabelText('Password');
    await fireEvent.changeText(input(), 'Secret123');
    expect(input().props).toMatchObject({ secureTextEntry: true, value: 'Secret123' });
    expect(screen.getByTestId('eye-closed')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeTruthy();
  });

  it('a right icon without an action is inert and has no enlarged touch area', async () => {
    await renderInMode(<RightIcon icon={<Eye />} />);
    const slot = screen.getByTestId('right-icon');
    expect(flat(slot.props.style)).toMatchObject({ paddingTop: 0, marginRight: 0 });
  });
});
