import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// A screen that keeps updating itself on a timer, as a list drawing its cells in batches does.
function Ticking() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setTicks((n) => n + 1), 1);
    return () => clearInterval(id);
  }, []);
  return <Text>{ticks > 0 ? 'ticking' : 'still'}</Text>;
}

describe('the settle after each test', () => {
  // The console guard fails a test whose screens update outside act after its last line.
  it.each(Array.from({ length: 10 }, (_, i) => i))('unmounts a ticking screen inside act (%i)', async () => {
    render(<Ticking />);
    await screen.findByText('ticking');
  });
});
