// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './AppLifecycle';
import { createWebAppLifecycle } from './webAppLifecycle';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageTransition(type: 'pageshow' | 'pagehide', persisted: boolean) {
  const event = new Event(type);
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

describe('createWebAppLifecycle', () => {
  it('reports the page hidden as paused and shown again as resumed, once per change', () => {
    setVisibility('visible');
    const states: AppLifecycleState[] = [];
    createWebAppLifecycle(window).addObserver((state) => states.push(state));
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('takes a page restored from the back-forward cache as resumed, and an ordinary load as nothing', () => {
    setVisibility('visible');
    const states: AppLifecycleState[] = [];
    createWebAppLifecycle(window).addObserver((state) => states.push(state));
    pageTransition('pageshow', false);
    pageTransition('pagehide', true);
    pageTransition('pageshow', true);
    // The visibility change that may come with the restore is the same resume.
    setVisibility('visible');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
