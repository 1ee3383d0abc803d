/*
 * Checks how mode events, published modes and the focus node work together, with a recording
 * target in place of a real field. Events go in through `add`, and the results are read after
 * `settle`, because nothing has happened yet when `add` returns.
 */
import { describe, expect, it } from 'vitest';
import {
  CloseSearch,
  createSearchModeHolder,
  OpenSearch,
  SearchClosed,
  SearchOpen,
  type SearchMode,
} from './SearchModeHolder';

/**
 * A timer callback runs only after the pending microtasks, which gives events sent with `add` time
 * to be handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function focusTarget() {
  const calls: string[] = [];
  return { calls, focus: () => calls.push('focus'), blur: () => calls.push('blur') };
}

describe('SearchModeHolder', () => {
  it('opens with the focus in the field and closes with it removed, after the sending call returns', async () => {
    const holder = createSearchModeHolder();
    const node = holder.state.focusNode;
    const target = focusTarget();
    node.attach(target);
    const seen: SearchMode[] = [];
    holder.subscribe((mode) => seen.push(mode));
    holder.add(new OpenSearch());
    expect(seen).toEqual([]);
    await settle();
    holder.add(new CloseSearch());
    await settle();
    expect(seen).toEqual([new SearchOpen(node), new SearchClosed(node)]);
    // `toEqual` compares by structure, so identity needs its own check: the drawn field is
    // attached to this one node.
    expect(seen.every((mode) => mode.focusNode === node)).toBe(true);
    expect(target.calls).toEqual(['focus', 'blur']);
  });

  it('emits nothing for the mode it is in, but still moves the focus', async () => {
    const holder = createSearchModeHolder();
    const target = focusTarget();
    holder.state.focusNode.attach(target);
    let published = 0;
    holder.subscribe(() => published++);
    holder.add(new CloseSearch());
    holder.add(new OpenSearch());
    holder.add(new OpenSearch());
    await settle();
    // The holder starts closed, so the close and the second open repeat the current mode: three
    // events, one publication, three focus moves.
    expect(published).toBe(1);
    expect(target.calls).toEqual(['blur', 'focus', 'focus']);
  });

  it('keeps a focus request made before the field is drawn, and lets go of the field when closed', async () => {
    const holder = createSearchModeHolder();
    const node = holder.state.focusNode;
    holder.add(new OpenSearch());
    await settle();
    const target = focusTarget();
    node.attach(target);
    expect(target.calls).toEqual(['focus']);
    holder.close();
    expect(target.calls).toEqual(['focus', 'blur']);
    // Closing disposed the node, so a late request no longer reaches the target.
    node.requestFocus();
    expect(target.calls).toEqual(['focus', 'blur']);
  });
});
