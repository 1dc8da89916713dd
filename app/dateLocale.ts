import dayjs from 'dayjs';
import 'dayjs/locale/es';

// Month and weekday names from the date library are Spanish like the rest of the app; the
// Spanish locale also starts the week on Monday.
dayjs.locale('es');
