// Scene `welcome`: the first screen of every signed-out user.
import { useWelcomeContainer } from './container';
import { useWelcomeController } from './controller';
import { WelcomeView } from './WelcomeView';

export function WelcomeScreen() {
  const handlers = useWelcomeController(useWelcomeContainer());
  return <WelcomeView {...handlers} />;
}
