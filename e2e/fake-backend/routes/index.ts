import { alertRoutes } from '@/e2e/fake-backend/routes/alerts';
import { contentRoutes } from '@/e2e/fake-backend/routes/content';
import { controlRoutes } from '@/e2e/fake-backend/routes/control';
import { customerRoutes } from '@/e2e/fake-backend/routes/customer';
import { insuranceRoutes } from '@/e2e/fake-backend/routes/insurance';
import { notificationRoutes } from '@/e2e/fake-backend/routes/notifications';
import { paymentRoutes } from '@/e2e/fake-backend/routes/payments';
import { registrationRoutes } from '@/e2e/fake-backend/routes/registration';
import { vehicleRoutes } from '@/e2e/fake-backend/routes/vehicles';
import type { Route } from '@/e2e/fake-backend/router';

/*
 * One module per resource. The outside services the app calls get their own modules
 * under their own prefixes, matching the app's local settings: "/conekta" (card
 * tokenization), "/paypal" (PayPal's REST interface), "/edomex" (State of Mexico tax).
 */
export const routes: Route[] = [
  ...controlRoutes,
  ...customerRoutes,
  ...contentRoutes,
  // Before the vehicles': the alert service's membership lookup is answered here.
  ...alertRoutes,
  // Holds the membership cancel, whose contract stays listed among the contracted services.
  ...insuranceRoutes,
  ...vehicleRoutes,
  ...notificationRoutes,
  ...paymentRoutes,
  ...registrationRoutes,
];
