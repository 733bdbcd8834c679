/*
 * Checks the page frame's colour and what a click on its body does to the focus. Each click case
 * starts with the text field focused, clicks one target and looks at whether the field is still
 * the active element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScaffoldThemeAdapter } from './scaffold_theme_adapter';

function renderPage() {
  render(
    <ScaffoldThemeAdapter
      pageState={{
        getAppBar: () => <header>标题</header>,
        getBody: () => (
          <div>
            <p>说明文字</p>
            <input aria-label="姓名" />
            <button type="button">提交</button>
          </div>
        ),
      }}
    />,
  );
  const input = screen.getByRole('textbox', { name: '姓名' });
  // Without the focus to begin with, the cases that expect it to be lost would pass for nothing.
  input.focus();
  return input;
}

describe('the page frame', () => {
  it('puts the app bar above the body on the light grey page colour', () => {
    renderPage();
    expect(screen.getByText('标题')).toBeInTheDocument();
    expect(screen.getByTestId('w_common.scaffold.body')).toHaveStyle({ background: '#F5F5F5' });
  });
});

describe('a tap on the body', () => {
  const cases = [
    {
      name: 'an empty part closes the keyboard',
      // The click lands on the body element itself, not on one of its children.
      target: () => screen.getByTestId('w_common.scaffold.body'),
      keeps: false,
    },
    { name: 'a text closes the keyboard', target: () => screen.getByText('说明文字'), keeps: false },
    {
      name: 'the field itself keeps it',
      target: () => screen.getByRole('textbox', { name: '姓名' }),
      keeps: true,
    },
    {
      name: 'a button leaves it to the button',
      target: () => screen.getByRole('button', { name: '提交' }),
      keeps: true,
    },
  ];

  it.each(cases)('$name', ({ target, keeps }) => {
    const input = renderPage();
    // `fireEvent.click` sends the click event alone and moves no focus as a real press may, so a
    // lost focus comes from the frame's own handler.
    fireEvent.click(target());
    expect(document.activeElement === input).toBe(keeps);
  });
});
