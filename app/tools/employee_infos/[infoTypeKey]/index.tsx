/*
 * Hands the infoTypeKey from the path to the employee infos page, which is imported statically.
 */
import { useRouteParam } from '@/app-core/common/useRouteParam';
import { EmployeeInfosToolPage } from '@/employee-tools/requests/EmployeeInfosToolPage';

export default function EmployeeInfosRoute() {
  return <EmployeeInfosToolPage infoTypeKey={useRouteParam('infoTypeKey')} />;
}
