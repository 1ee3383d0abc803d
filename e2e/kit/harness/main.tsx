import { render } from 'preact';
import { useState } from 'preact/hooks';
import { UiBinding } from '../../../src/kit/binding/UiBinding';
import { bindBrowserHistory, initialRouteName } from '../../../src/kit/navigator/bindBrowserHistory';
import { Navigator } from '../../../src/kit/navigator/Navigator';
import { NavigatorView } from '../../../src/kit/navigator/NavigatorView';
import { useNavigator, usePopGuard } from '../../../src/kit/navigator/navigatorContext';
import { showDialog } from '../../../src/kit/navigator/showModal';
import { showDurationPickerSheet } from '../../../src/kit/picker/showDurationPickerSheet';
import { SnackBarHost } from '../../../src/kit/snackbar/SnackBarHost';
import { SnackBarMessenger } from '../../../src/kit/snackbar/SnackBarMessenger';
import { systemClock } from '../../../src/platform/clock/systemClock';
import { createWebFrameScheduler } from '../../../src/platform/frame/webFrameScheduler';
import { createWebBrowserHistory } from '../../../src/platform/history/webBrowserHistory';

// A page that puts the toolkit's pieces in front of a real browser for the kit's browser tests.
const history = createWebBrowserHistory();
const binding = new UiBinding({ frames: createWebFrameScheduler() });
const messenger = new SnackBarMessenger(systemClock);

function Home() {
  const navigator = useNavigator();
  const [searchOpen, setSearchOpen] = useState(false);
  const [picked, setPicked] = useState('none');
  const [frames, setFrames] = useState(0);
  usePopGuard(searchOpen ? () => (setSearchOpen(false), true) : undefined);
  const pick = async () => {
    const result = await showDurationPickerSheet(navigator, {
      initial: 5 * 60_000_000,
      cancelLabel: 'Cancel',
      okLabel: 'Ok',
      label: 'Sleep timer',
    });
    setPicked(result === undefined ? 'cancelled' : `${result / 1_000_000} s`);
  };
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => void navigator.pushNamed('/radio')}>Open radio</button>
      <button onClick={() => setSearchOpen(true)}>Open search</button>
      <p>{searchOpen ? 'search open' : 'search closed'}</p>
      <button onClick={() => void pick()}>Pick duration</button>
      <p>{`picked ${picked}`}</p>
      <button onClick={() => messenger.showSnackBar('Network error', { durationMs: 60_000 })}>
        Show snack
      </button>
      <button onClick={() => binding.schedulePostFrame(() => setFrames((n) => n + 1))}>Post frame</button>
      <p>{`post-frame ${frames}`}</p>
    </main>
  );
}

function Radio() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [answer, setAnswer] = useState('none');
  const ask = async () => {
    const result = await showDialog<string>(navigator, () => <Question />, { label: 'Question' });
    setAnswer(result ?? 'dismissed');
  };
  return (
    <main>
      <h1>Radio</h1>
      <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>
      <button onClick={() => void ask()}>Ask</button>
      <p>{`answer ${answer}`}</p>
    </main>
  );
}

function Question() {
  const navigator = useNavigator();
  return (
    <div>
      <p>Proceed?</p>
      <button onClick={() => navigator.pop('yes')}>Yes</button>
    </div>
  );
}

const name = initialRouteName(history);
const navigator = new Navigator({
  routes: { '/home': () => <Home />, '/radio': () => <Radio /> },
  initialRoute: name === '/' ? '/home' : name,
  onUnknownRoute: () => () => <p>empty route</p>,
});
bindBrowserHistory(navigator, history);

const app = document.getElementById('app');
if (app) {
  render(
    <>
      <NavigatorView navigator={navigator} />
      <SnackBarHost messenger={messenger} />
    </>,
    app,
  );
}
