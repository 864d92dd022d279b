// Node-environment tests: nothing global to fake.
export {};
