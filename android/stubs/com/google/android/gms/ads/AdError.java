package com.google.android.gms.ads;

public class AdError {
    public int getCode() { return 0; }
    public String getMessage() { return null; }
    public String getDomain() { return null; }
}
