import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderThemed } from '../testing/renderThemed';
import type { FormOptions, FormValue } from './formTypes';
import type { FormRules } from './ruleFormType';
import { ZavRuleForm, type ZavRuleFormHandle } from './ZavRuleForm';

const rules: FormRules = {
  nickname: { type: 'string', required: false, validate: (value) => value.length >= 3 },
  capacity: { type: 'number', validate: (value) => value > 0 },
};

const options: FormOptions = {
  fields: {
    nickname: { placeholder: 'nickname', error: 'at least three letters' },
    capacity: { placeholder: 'capacity', error: 'a positive number' },
  },
};

function renderRuleForm(value?: FormValue) {
  const ref = createRef<ZavRuleFormHandle>();
  const view = renderThemed(<ZavRuleForm ref={ref} rules={rules} options={options} value={value} />);
  const submit = () => {
    let result: FormValue | null | undefined;
    act(() => {
      result = ref.current?.form?.getValue();
    });
    return result;
  };
  return {
    ref,
    submit,
    rerender: (next?: FormValue) =>
      view.rerender(<ZavRuleForm ref={ref} rules={rules} options={options} value={next} />),
  };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('ZavRuleForm', () => {
  it('lets an empty optional field pass, but holds a filled one to its rule', () => {
    const { submit } = renderRuleForm();
    type('capacity', '12.5');
    expect(submit()).toEqual({ capacity: 12.5 });

    type('nickname', 'ab');
    expect(screen.getByText('at least three letters')).toBeTruthy();
    expect(submit()).toBeNull();

    type('nickname', '');
    expect(screen.queryByText('at least three letters')).toBeNull();
    expect(submit()).toEqual({ nickname: null, capacity: 12.5 });
  });

  it('validates the changed field against its kind and rule', () => {
    renderRuleForm();
    type('capacity', '-3');
    expect(screen.getByText('a positive number')).toBeTruthy();
    type('capacity', 'lots');
    expect(screen.getByText('a positive number')).toBeTruthy();
    type('capacity', '40');
    expect(screen.queryByText('a positive number')).toBeNull();
  });

  it('fails a required field that was never filled', () => {
    const { submit } = renderRuleForm();
    expect(submit()).toBeNull();
    expect(screen.getByText('a positive number')).toBeTruthy();
    expect(screen.queryByText('at least three letters')).toBeNull();
  });

  it('does not take the value at creation, but takes a later change of it', () => {
    const { rerender } = renderRuleForm({ capacity: 7 });
    expect(screen.getByPlaceholderText('capacity').props.value).toBe('');
    rerender({ capacity: 8, nickname: 'dam' });
    expect(screen.getByPlaceholderText('capacity').props.value).toBe('8');
    expect(screen.getByPlaceholderText('nickname').props.value).toBe('dam');
  });
});
