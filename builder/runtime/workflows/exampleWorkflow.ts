import type { Workflow } from './types';

/** The sample workflow: wait, then log, wait and log twice more. */
export const exampleWorkflow: Workflow = {
  title: 'Beispiel Workflow',
  actions: [
    {
      identifier: '1',
      type: 'wait',
      attributes: { duration: 1000 },
      continues: [
        { identifier: '2', type: 'consoleLog', attributes: { text: 'Start' } },
        {
          identifier: 'wait1',
          type: 'wait',
          attributes: { duration: 1000 },
          continues: [
            {
              identifier: '3',
              type: 'consoleLog',
              attributes: { text: 'Text nach 1 Sekunde' },
              continues: [
                { identifier: '4', type: 'consoleLog', attributes: { text: 'Text nach 1 Sekunde - Fortsetzung' } },
              ],
            },
          ],
        },
      ],
    },
  ],
};
