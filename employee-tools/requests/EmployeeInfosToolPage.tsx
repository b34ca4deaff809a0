import { Page } from '@/app-core/page/Page';
import { Alert, Content } from '@/kit';
import { employeeInfoType } from './employeeInfoType';
import { EmployeeInfosHistory } from './EmployeeInfosHistory';

type Props = {
  /** "vacation" or "sick", from the route. */
  infoTypeKey: string;
};

/** The person's vacation requests or sick notes, and the sheet that files a new one; any other kind is an error. */
export function EmployeeInfosToolPage({ infoTypeKey }: Props) {
  const type = employeeInfoType(infoTypeKey);
  if (!type) {
    return (
      <Page allowBack title="Fehler ...">
        <Content>
          <Alert className="danger">Invalid employee-info-type ...</Alert>
        </Content>
      </Page>
    );
  }
  return <EmployeeInfosHistory infoTypeKey={infoTypeKey} type={type} />;
}
