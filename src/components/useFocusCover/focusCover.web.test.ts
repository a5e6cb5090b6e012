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
  it('focuses the first control of a cover that has just come up', () => {
    const { doc, element } = page();
    element('opener').focus();
    const close = element('close');
    moveFocusInto(dialogWith(element, close), doc);
    expect(doc.activeElement).toBe(close);
  });

  it('focuses the cover itself when it has no control', () => {
    const { doc, element } = page();
    const dialog = dialogWith(element, null);
    moveFocusInto(dialog, doc);
    expect(doc.activeElement).toBe(dialog);
  });

  it('leaves a focus that is already inside where it is', () => {
    const { doc, element } = page();
    const close = element('close');
    const dialog = dialogWith(element, close);
    dialog.focus();
    close.focus.mockClear();
    moveFocusInto(dialog, doc);
    expect(doc.activeElement).toBe(dialog);
    expect(close.focus).not.toHaveBeenCalled();
  });
});
