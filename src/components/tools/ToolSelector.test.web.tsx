/*
 * Renders the selector with Currency active and reads the DOM: five buttons in their order, only
 * one pressed. The component holds no choice of its own, so a click shows up only in the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { ToolSelector } from './ToolSelector';

describe('the tool selector in a browser', () => {
  it('says which tool is chosen as a pressed button, never as a selected one, and hands a tap on', () => {
    const onSelectTool = jest.fn();
    const { container } = render(<ToolSelector activeTool="currency" onSelectTool={onSelectTool} />);
    expect(
      screen.getAllByRole('button').map((button) => [button.textContent, button.getAttribute('aria-pressed')]),
    ).toEqual([
      ['Weather', 'false'],
      ['Currency', 'true'],
      ['Eligibility', 'false'],
      ['Checklist', 'false'],
      ['Emergency', 'false'],
    ]);
    // A button may not carry aria-selected: only tabs, options and grid cells may.
    expect(container.querySelector('[aria-selected]')).toBeNull();

    // The label finds the button, but the callback gets the tool's key, in lower case.
    fireEvent.click(screen.getByRole('button', { name: 'Checklist' }));
    expect(onSelectTool).toHaveBeenCalledWith('checklist');
  });
});
