import { moveFocusInto } from './focusCover.web';

/** A tiny stand-in for the page: elements that record focus on a shared document. */
function page() {
  const doc: { activeElement: unknown; body: unknown } = { activeElement: null, body: { name: 'body' } };
  interface Fake {
    name: string;
    isConnected: boolean;
    focus: jest.Mock;
  }
  const element = (name: string): Fake => {
    const node: Fake = { name, isConnected: true, focus: jest.fn(() => (doc.activeElement = node)) };
    return node;
  };
  return { doc, element };
}

function dialogWith(
  element: (name: string) => { focus: jest.Mock; isConnected: boolean },
  first: ReturnType<typeof element> | null,
) {
  const inside = new Set<unknown>(first ? [first] : []);
  const dialog = Object.assign(element('dialog'), {
    querySelector: jest.fn(() => first),
    contains: (node: unknown) => inside.has(node),
  });
  inside.add(dialog);
  return dialog;
}

describe('moveFocusInto', () => {
  it('focuses the first control on open and the opener again on close', () => {
    const { doc, element } = page();
    const opener = element('opener');
    opener.focus();
    const close = element('close');
    const dialog = dialogWith(element, close);
    const restore = moveFocusInto(dialog, doc);
    expect(doc.activeElement).toBe(close);
    restore();
    expect(doc.activeElement).toBe(opener);
  });

  it('focuses the dialog itself when it has no control', () => {
    const { doc, element } = page();
    const dialog = dialogWith(element, null);
    moveFocusInto(dialog, doc);
    expect(doc.activeElement).toBe(dialog);
  });

  it.each([
    ['the focus has left the dialog for another control: it stays there', 'elsewhere', true, false],
    ['the opener is gone from the page: nothing to return to', 'inside', false, false],
    ['the focus fell back to the page body: back to the opener', 'body', true, true],
  ] as const)('on close, when %s', (_case, where, connected, expected) => {
    const { doc, element } = page();
    const opener = element('opener');
    opener.focus();
    const close = element('close');
    const restore = moveFocusInto(dialogWith(element, close), doc);
    opener.focus.mockClear();
    opener.isConnected = connected;
    if (where === 'elsewhere') element('other').focus();
    if (where === 'body') doc.activeElement = doc.body;
    restore();
    expect(opener.focus).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
