import { disableFontScaling } from '@/app/fontScaling';

// Imported first by the entry, so no module has copied `Text` or `TextInput` before the switch.
disableFontScaling();
