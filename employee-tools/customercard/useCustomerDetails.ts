import { useEffect, useState } from 'react';
import { LatestRequest } from '@/app-core/common/LatestRequest';
import { requestCustomer } from './requestCustomer';
import type { CustomerCardDetails } from './types';

type Loaded = { code: string; customer: CustomerCardDetails | null };

/** The customer of a card code, loaded again whenever the code changes. */
export function useCustomerDetails(code: string) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [latest] = useState(() => new LatestRequest());

  useEffect(() => {
    const ticket = latest.next();
    void requestCustomer(code).then((customer) => {
      if (latest.isLatest(ticket)) setLoaded({ code, customer });
    });
  }, [code, latest]);

  const current = loaded?.code === code;
  return { loading: !current, customer: current ? loaded.customer : null };
}
