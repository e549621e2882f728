import { AppBar } from '../components/AppBar';
import { useNavigator } from '../shell/NavigatorHost';

/** Shown for a route opened without the arguments its screen needs. */
export function ArgumentErrorScreen({ route, missing }: { route: string; missing: string }) {
  const navigator = useNavigator();
  return (
    <>
      <AppBar title="" onBack={() => navigator.pop()} />
      <p class="page-message">
        The page {route} needs {missing}.
      </p>
    </>
  );
}
