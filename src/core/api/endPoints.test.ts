import { EndPoints } from './endPoints';

describe('EndPoints', () => {
  const groups = Object.keys(EndPoints) as (keyof typeof EndPoints)[];
  const paths = groups.flatMap((g) => Object.values(EndPoints[g]) as string[]);

  it('holds 91 keys in 17 groups with 90 distinct paths, in the server order', () => {
    expect(groups).toEqual([
      'LOCATE', 'AUTH', 'USER', 'GOOGLE', 'ADDRESS', 'DOSE', 'CYCLE_TRACKER', 'CHAT', 'FILES', 'REQUESTS',
      'COMMON', 'SYMPTONS', 'Application_Help', 'NOTIFICATION', 'ADVERTISMENT', 'DASHBOARD', 'MEDICAL_ADVICE',
    ]);
    expect(paths).toHaveLength(91);
    expect(new Set(paths).size).toBe(90);
  });

  it.each([
    [EndPoints.SYMPTONS.NEW, 'Symptoms/AddEditSymptom'],
    [EndPoints.SYMPTONS.EDIT, 'Symptoms/AddEditSymptom'],
    [EndPoints.REQUESTS.CANCEL_ORDER_BY_ID, 'RequestS/CancelOrder'],
    [EndPoints.ADDRESS.GETALLADDRESS, 'Adress/GetAllAdress'],
    [EndPoints.AUTH.CheckAppVersion, 'Auth/CheckAppVersion'],
    [EndPoints.USER.UPDATEPROFILe, 'User/UpdateProfile'],
    [EndPoints.Application_Help.Get_Terms, 'ApplicationHelp/GetTerms'],
    [EndPoints.DOSE.GET_REMINDER_BY_DAY_DASH, 'DoseReminder/GetDoseRemindersByDay?type=dash'],
  ])('%s is spelt as the server spells it', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('keeps every address path under "Adress/"', () => {
    expect(Object.values(EndPoints.ADDRESS).every((p) => p.startsWith('Adress/'))).toBe(true);
  });
});
