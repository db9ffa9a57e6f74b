import '@/main/first-page-warm-up';
import { main } from '@/main/main';

main().catch((error: unknown) => {
  // Start-up stops only for missing settings; say which, since no page will show.
  console.error(error instanceof Error ? error.message : error);
});
