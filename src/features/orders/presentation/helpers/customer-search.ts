import type { Customer } from '@/shared/domain/models/order/response/customer';

/**
 * The customers a query finds, in the list's order: whose first or last name is the whole query,
 * or whose e-mail address contains it, ignoring letter case. The query is not trimmed.
 */
export function searchCustomers(customers: readonly Customer[], query: string): Customer[] {
  const wanted = query.toLowerCase();
  return customers.filter((customer) => {
    const person = customer.recipient;
    return (
      (person?.firstName ?? '').toLowerCase() === wanted ||
      (person?.lastName ?? '').toLowerCase() === wanted ||
      (person?.email ?? '').toLowerCase().includes(wanted)
    );
  });
}
