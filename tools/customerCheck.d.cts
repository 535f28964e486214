/**
 * Types the folder check, whose exiting form returns only for a valid folder.
 */
declare const customerCheck: {
  customerFolderProblems(customer: string): string[];
  exitUnlessValidCustomer(customer: string): void;
};
export = customerCheck;
