import { render, h } from 'preact';
import { AppRoot } from './AppRoot';

const host = document.getElementById('app');
if (host) render(h(AppRoot, {}), host);
