import { ConnectionsGame } from './ConnectionsGame';
import './ConnectionsScreen.css';

/** The Connections page, opened from the main menu; its body is the game view. */
export function ConnectionsScreen() {
  return (
    <main class="connections-screen">
      <ConnectionsGame />
    </main>
  );
}
