// The sample data set's demo accounts (server/README.md).
export const ANNA = {
  email: 'anna.schneider@example.org',
  password: 'Rathaus-Demo-2025',
  id: 'u-1',
};
/** must change the password after signing in */
export const JONAS = {
  email: 'jonas.weber@example.org',
  password: 'Neustart-Demo-2025',
  id: 'u-2',
};
