import { useEffect, useLayoutEffect } from 'preact/hooks';
import { UiBinding } from '../../kit/binding/UiBinding';
import { useNavigator, useRoute } from '../../kit/navigator/navigatorContext';
import { useLookup, useSelect } from '../../kit/Provide';
import { ratePromptKey } from '../shellLookups';

/**
 * What every page frame does: while its page is the one shown, the document carries the page's task
 * title; every build of the page schedules one rate-prompt check for after its frame.
 */
export function usePageFrame(taskTitle: string): void {
  const navigator = useNavigator();
  const route = useRoute();
  const binding = useLookup(UiBinding, { listen: false });
  const ratePrompt = useLookup(ratePromptKey, { listen: false });
  const shown = useSelect(navigator, (state) => state.routes.findLast((r) => r.isPageRoute) === route);
  useEffect(() => {
    if (shown) document.title = taskTitle;
  }, [shown, taskTitle]);
  // No dependency list: it runs after every build.
  useLayoutEffect(() => {
    binding.schedulePostFrame(() => ratePrompt.maybeShow(navigator));
  });
}
