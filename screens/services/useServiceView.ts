import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { serviceAnalytics } from '@/screens/services/serviceAnalytics';
import type { ServiceType } from '@/state/service/types';

/**
 * Logs the view of the selected service once per visit, and only while this screen is the
 * focused one: the screen stays mounted under two drawer routes, and a service chosen while it
 * is hidden is logged when it shows. Coming back from the terms, address or bag screens to the
 * same service logs nothing new.
 */
export function useServiceView(service: ServiceType): void {
  const focused = useIsFocused();
  const logged = useRef<ServiceType | undefined>(undefined);
  useEffect(() => {
    if (!focused || logged.current === service) return;
    logged.current = service;
    void serviceAnalytics(service.short_name, service.membership);
  }, [focused, service]);
}
