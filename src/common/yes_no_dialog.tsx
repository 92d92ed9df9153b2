/*
 * Pushes a dialog route with a question and two buttons onto the root navigator, then turns the
 * value that route ends with into a boolean. Each button removes the route with its answer, which
 * settles the promise the asker is waiting on.
 */
import { rootNavigator } from './navigation_service';
import { useRoute } from './navigator/root_navigator_view';
import { useSizeConfig } from './size_config';
import './yes_no_dialog.css';

function YesNoDialog({ question }: { question: string }) {
  const route = useRoute();
  const size = useSizeConfig();
  // Names this dialog's own route instead of popping whatever is on top, so the answer goes to the
  // caller that pushed it.
  const answer = (yes: boolean) => rootNavigator().removeRoute(route, yes);
  return (
    <div className="yes-no-dialog" role="dialog" aria-label={question}>
      <p
        className="yes-no-question"
        style={{ fontSize: 2.3 * size.blockSizeVertical, marginBottom: size.screenHeight / 100 }}
      >
        {question}
      </p>
      <div className="yes-no-buttons">
        <button type="button" className="gradient-pill yes-no-button" onClick={() => answer(true)}>
          Yes
        </button>
        <button type="button" className="yes-no-button yes-no-no" onClick={() => answer(false)}>
          No
        </button>
      </div>
    </div>
  );
}

/**
 * Asks a yes/no question on the root navigator. Only "Yes" answers yes; "No", a tap outside and the back
 * key all answer no.
 */
export async function showYesNoDialog(question: string): Promise<boolean> {
  const route = rootNavigator().push(<YesNoDialog question={question} />, {
    kind: 'dialog',
    label: 'yes-no',
    barrierDismissible: true,
    transition: 'scale',
  });
  // A dismissal need not carry a boolean. The strict comparison makes every value other than true,
  // undefined included, a no.
  return (await route.popped) === true;
}
