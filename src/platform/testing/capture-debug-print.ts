import { resetDebugPrint, setDebugPrint } from '../output';

/** Collects what the debug print receives during each test of the enclosing block; the default hook comes back after. */
export function captureDebugPrint(): readonly string[] {
  const printed: string[] = [];
  beforeEach(() => {
    printed.length = 0;
    setDebugPrint((message) => printed.push(message));
  });
  afterEach(() => resetDebugPrint());
  return printed;
}
